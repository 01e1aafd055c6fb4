/*
 * Builds a dialog card from props on top of `BasePopup`: `renderPopup` stacks picture, title, body
 * and footer, and each of these steps returns null when it has nothing to draw, so the card takes
 * only the height of what was given. Control comes back through the footer: a press goes to
 * `onPressButton`, which runs the button's own callback and then closes the dialog. The steps are
 * called through `this`, so a subclass can change one by overriding its method.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { BasePopup, type BasePopupProps, type BasePopupState } from '../BasePopup';

export type DialogAnswer = 'confirm' | 'cancel';
export type DialogCallback = (answer: DialogAnswer) => void;

/**
 * Both parts are applied last, so they win over the dialog's own button colours, padding and
 * margin.
 */
export interface ButtonStyle {
  textStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
}

export interface BasicPopupButton {
  text: string;
  /**
   * Sets the button's colour and right margin and forms part of its key. It isn't passed to
   * `onClick`, so the callback itself must know which answer it stands for.
   */
  type: DialogAnswer;
  style?: ButtonStyle;
  onClick?: () => void;
}

export interface DialogContentStyle {
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
}

export interface BasicPopupProps extends BasePopupProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  iconResizeMode?: ImageResizeMode;
  /** A text, or a component drawn unchanged. */
  title?: ReactNode;
  /** A text, or a component drawn unchanged. */
  body?: ReactNode;
  /** A list of buttons; anything else is drawn unchanged. */
  buttons?: BasicPopupButton[] | ReactNode;
  /** "row" reverses the order of the buttons. */
  buttonsDirection?: string;
  contentStyle?: DialogContentStyle;
}

/**
 * A function, so the height is read at each render instead of once at load: a height of 699 counts
 * as small, 700 doesn't.
 */
const isSmallWindow = () => AppConstants.dimensions.height < 700;
/**
 * Numbers count as text, so a title of 0 is wrapped in a text element and drawn as "0"; React
 * Native can't place a bare number directly inside a view.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The standard dialog: a picture, a title, a message and a row of buttons that answer and close it. */
export class BasicPopup<P extends BasicPopupProps = BasicPopupProps> extends BasePopup<P, BasePopupState> {
  override renderPopup(): ReactNode {
    return (
      <View style={styles.area}>
        <View style={styles.card}>
          {this.renderImageHeader()}
          {this.renderTitle()}
          {this.renderBody()}
          {this.renderFooter()}
        </View>
      </View>
    );
  }

  renderImageHeader(): ReactNode {
    const { icon, iconStyle, iconWrapperStyle, iconResizeMode } = this.props;
    if (!icon) return null;
    return (
      <View style={[styles.iconWrapper, iconWrapperStyle]}>
        <Image source={icon} resizeMode={iconResizeMode ?? 'contain'} style={[styles.icon, iconStyle]} />
      </View>
    );
  }

  renderTitle(): ReactNode {
    const { title, icon, contentStyle } = this.props;
    // Each empty value is named instead of testing for truthiness, which would also drop a title
    // of 0.
    if (title === undefined || title === null || title === '') return null;
    if (!isText(title)) return title;
    return (
      <AppText
        accessibilityRole="header"
        style={[styles.title, { marginTop: icon ? normalize(20) : normalize(10) }, contentStyle?.titleStyle]}
      >
        {title}
      </AppText>
    );
  }

  renderBody(): ReactNode {
    const { body, contentStyle } = this.props;
    if (body === undefined || body === null || body === '') return null;
    if (!isText(body)) return body;
    return <AppText style={[styles.body, contentStyle?.bodyStyle]}>{body}</AppText>;
  }

  renderFooter(): ReactNode {
    const { buttons, buttonsDirection } = this.props;
    // An array is always read as button descriptions, so ready-made elements must be passed as a
    // single node, not as a list.
    if (!Array.isArray(buttons)) return (buttons as ReactNode) ?? null;
    if (buttons.length === 0) return null;
    // `reverse` works in place, so it gets a copy: the array belongs to the caller's props, and
    // reversing it directly would flip the order again at every render. With "row", [cancel,
    // confirm] is drawn as confirm, cancel.
    const list = buttonsDirection === 'row' ? [...buttons].reverse() : buttons;
    return (
      <View style={styles.footer}>
        {list.map((button: BasicPopupButton, index: number) => this.renderFooterButton(index, button))}
      </View>
    );
  }

  /**
   * `index` is the position as drawn, after any reversal. It keeps the keys unique when two
   * buttons share a type, e.g. `cancel-0` and `cancel-1`.
   */
  renderFooterButton(index: number, button: BasicPopupButton): ReactNode {
    const confirm = button.type === 'confirm';
    const colour = confirm ? '#0E58FF' : '#8F8E94';
    return (
      <ScaleButton
        key={`${button.type}-${index}`}
        accessibilityLabel={button.text}
        onPress={() => this.onPressButton(button)}
        style={[
          styles.button,
          {
            borderColor: colour,
            paddingVertical: isSmallWindow() ? 5 : 10,
            minWidth: isSmallWindow() ? '20%' : '30%',
            marginRight: confirm ? 0 : 30,
          },
          button.style?.container,
        ]}
      >
        <AppText style={[styles.buttonText, { color: colour }, button.style?.textStyle]}>
          {String(button.text).toUpperCase()}
        </AppText>
      </ScaleButton>
    );
  }

  /** The answer runs while the dialog is still shown; the dialog closes after it. */
  onPressButton(button: BasicPopupButton): void {
    // If `onClick` throws, `close` isn't reached and the dialog stays open.
    button.onClick?.();
    this.close();
  }
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: normalize(290, 450),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  iconWrapper: {
    width: '100%',
    height: normalize(120, 200),
    marginTop: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(120, 200), height: normalize(120, 200) },
  title: {
    fontSize: normalize(22),
    color: '#343434',
    textAlign: 'center',
    marginHorizontal: 20,
    fontFamily: Fonts.SemiBold,
  },
  body: {
    fontSize: normalize(16, 23),
    color: '#343434',
    textAlign: 'center',
    marginHorizontal: normalize(20),
    marginTop: normalize(10),
    fontFamily: Fonts.Regular,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: normalize(20),
  },
  button: {
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: normalize(18, 26), fontFamily: Fonts.Bold, textAlign: 'center' },
});
