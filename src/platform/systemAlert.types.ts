export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertContent {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

/** A system-style alert that only its buttons can answer: no tap beside it or back press ends it. */
export interface SystemAlert {
  show(content: SystemAlertContent): void;
}
