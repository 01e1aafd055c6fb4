import { asNumber, asRecord, asString, finiteNumber, isRecord, parseJson } from '@/utils/parse';

/** A picture as the picture view takes it: one shipped with the app (its number) or an address. */
export type UpgradePicture = number | { uri: string };

/**
 * The data of the upgrade confirmation, as a server destination names it (the JSON text of a record):
 * the building, its level, its pictures and the price.
 */
export interface UpgradeLevelData {
  title: string;
  /** The building's level now; 0 when not given. */
  currentLevel: number;
  /** The building's kind, handed back with the choice; empty when not given. */
  type: string;
  image?: UpgradePicture;
  imageBackground?: UpgradePicture;
  /** The size of the building's picture; 150 by 135 unless the data says otherwise. */
  imageSize: { width: number; height: number };
  /** Each amount only when the data gives it as a number. */
  point?: number;
  diamond?: number;
}

function pictureOf(value: unknown): UpgradePicture | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return { uri: value };
  if (isRecord(value) && typeof value.uri === 'string') return { uri: value.uri };
  return undefined;
}

/** The popup's data text; a text that does not parse reads as an empty record. */
export function decodeUpgradeLevelData(popupData: unknown): UpgradeLevelData {
  const data = asRecord(parseJson(popupData));
  const style = isRecord(data.imageStyle) ? data.imageStyle : undefined;
  return {
    title: asString(data.title),
    currentLevel: asNumber(data.currentLevel, 0),
    type: asString(data.type),
    image: pictureOf(data.image),
    imageBackground: pictureOf(data.imageBackground),
    imageSize: style
      ? { width: asNumber(style.width, 150), height: asNumber(style.height, 135) }
      : { width: 150, height: 135 },
    point: finiteNumber(data.point),
    diamond: finiteNumber(data.diamond),
  };
}
