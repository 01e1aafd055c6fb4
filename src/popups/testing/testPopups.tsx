import { createElement, type ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppText } from '@/components/AppText';

import { BasePopup, type BasePopupProps } from '../BasePopup';

export interface LabelledPopupProps extends BasePopupProps {
  label: string;
}

/** A popup of the layer that shows its label. */
export class LabelledPopup extends BasePopup<LabelledPopupProps> {
  override renderPopup(): ReactNode {
    return <AppText>{this.props.label}</AppText>;
  }
}

/** The same without default properties, so that its priority can be absent. */
export class PlainPopup extends LabelledPopup {
  static override defaultProps = {};
}

export function labelled(label: string, props: Partial<LabelledPopupProps> = {}) {
  return createElement(LabelledPopup, { refId: label, label, ...props });
}

/** The texts of a rendered tree, in drawing order (later ones are drawn above earlier ones). */
export function textsInOrder(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    node.children?.forEach(walk);
  };
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}
