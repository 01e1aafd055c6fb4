/*
 * Renders a text input in a rounded row and passes on the TextInput props it doesn't handle
 * itself. Typed text loses its emoji before the caller sees it, and the caller has to return it as
 * value. The input node is kept in a ref shared by setFocus and getRef. The icons, the prefix and
 * the error line are left out of the tree when they aren't asked for.
 */
import { isValidElement, useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton, type ScaleButtonProps } from '@/components/ScaleButton';
import { picture } from '@/platform/picture';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';

import { removeEmoji } from './emojiFilter';

const { Picture } = picture;

/** A picture of the app (a bundled image) or a drawing element. */
export type FieldPicture = ImageSourcePropType | ReactElement;

export interface TextFieldHandle {
  /** Focuses the input. */
  setFocus(): void;
}

/**
 * The omitted props are those this component declares anew or controls itself. There is no plain
 * style: containerStyle is for the row and inputStyle for the text.
 */
export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'onFocus' | 'style' | 'placeholderTextColor'
> {
  value?: string;
  /** Each change, with its emoji removed. */
  onChangeText?: (text: string) => void;
  /** 10 when not given; 0 or null allow 400 characters. */
  maxLength?: number | null;
  /**
   * An empty prefix removes the dividing line along with the text.
   */
  prefix?: string;
  iconLeft?: FieldPicture;
  iconRight?: FieldPicture;
  onPressIconRight?: () => void;
  /**
   * Can replace the button's accessibility label and role. A style or onPress given here is
   * overridden, so use styleIconRight and onPressIconRight for those.
   */
  iconRightProps?: Partial<ScaleButtonProps>;
  styleIconRight?: StyleProp<ViewStyle>;
  /**
   * Shown only while showError is true, whatever it contains.
   */
  errorDesc?: string;
  showError?: boolean;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  styleTextPrefix?: StyleProp<TextStyle>;
  styleLineRightPrefix?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  /**
   * Receives the input node when it mounts and null when it goes. Pass a stable function: a new
   * one on each render is called again each time, after the old one has been given null.
   */
  getRef?: (input: TextInput | null) => void;
  ref?: Ref<TextFieldHandle>;
}

const DEFAULT_MAX_LENGTH = 10;
const UNLIMITED_MAX_LENGTH = 400;
const PLACEHOLDER_COLOR = '#B9B9B9';

function doNothing() {}

/**
 * A React element is placed in a box of the given size but not scaled, so it has to bring a
 * fitting size of its own, as LoginForm's PhoneIcon does with 20. Anything else is treated as an
 * image source and scaled to fit.
 */
function FieldIcon({ picture, size }: { picture: FieldPicture; size: number }) {
  if (isValidElement(picture)) return <View style={{ width: size, height: size }}>{picture}</View>;
  return <Picture source={picture} style={{ width: size, height: size }} contentFit="contain" />;
}

/** One rounded input row with an optional icon, prefix, right button and an error line under it. */
export function TextField({
  value,
  onChangeText = doNothing,
  maxLength,
  prefix = '',
  iconLeft,
  iconRight,
  onPressIconRight,
  iconRightProps,
  styleIconRight,
  errorDesc = '',
  showError = false,
  placeholderTextColor = '',
  containerStyle,
  inputStyle,
  styleTextPrefix,
  styleLineRightPrefix,
  onFocus = doNothing,
  getRef,
  ref,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput | null>(null);

  // The handle looks up the input at the time of the call, so it can stay the same object for the
  // component's whole life. Before mounting and after unmounting, setFocus does nothing.
  useImperativeHandle(ref, () => ({ setFocus: () => input.current?.focus() }), []);

  // Kept stable between renders because React detaches and reattaches a ref callback whose
  // identity changes.
  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      getRef?.(node);
    },
    [getRef],
  );

  // undefined has to be tested first: it is falsy like 0 and null, and would otherwise end up with
  // 400 instead of 10.
  const limit = maxLength === undefined ? DEFAULT_MAX_LENGTH : maxLength ? maxLength : UNLIMITED_MAX_LENGTH;

  // In the input, inputProps is spread early, so the props written after it win. A caller can
  // change underlineColorAndroid this way, but not allowFontScaling, which stays false. An empty
  // placeholderTextColor falls back to the default grey through ||.
  return (
    <View>
      <View style={[styles.row, containerStyle]}>
        {iconLeft ? (
          <View style={styles.iconLeft}>
            <FieldIcon picture={iconLeft} size={20} />
          </View>
        ) : null}
        {prefix ? (
          <>
            <AppText style={[styles.prefix, styleTextPrefix]}>{prefix}</AppText>
            <View style={[styles.prefixLine, styleLineRightPrefix]} />
          </>
        ) : null}
        <TextInput
          underlineColorAndroid="transparent"
          {...inputProps}
          ref={attach}
          allowFontScaling={false}
          value={value}
          maxLength={limit}
          placeholderTextColor={placeholderTextColor || PLACEHOLDER_COLOR}
          onFocus={() => onFocus()}
          onChangeText={(text) => onChangeText(removeEmoji(text))}
          style={[styles.input, inputStyle]}
        />
        {iconRight ? (
          <ScaleButton
            accessibilityRole="button"
            accessibilityLabel={
              inputProps.accessibilityLabel ? `${inputProps.accessibilityLabel} action` : 'Field action'
            }
            {...iconRightProps}
            style={[styles.iconRight, styleIconRight]}
            onPress={() => onPressIconRight?.()}
          >
            <FieldIcon picture={iconRight} size={18} />
          </ScaleButton>
        ) : null}
      </View>
      {showError ? <AppText style={styles.error}>{errorDesc}</AppText> : null}
    </View>
  );
}

/**
 * These are defaults: the caller's styles come later in each array and override single properties,
 * as LoginForm does with the row's borderColor.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blueLight,
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  iconLeft: { marginRight: 8 },
  prefix: { color: colors.black, fontSize: 18 },
  prefixLine: { width: 1, height: 30, backgroundColor: colors.blueLight, marginLeft: 20, marginRight: 12 },
  input: {
    width: '75%',
    flexGrow: 1,
    height: '100%',
    padding: 0,
    color: colors.black,
    fontSize: 18,
    fontFamily: Fonts.Medium,
  },
  iconRight: { marginLeft: 8 },
  error: { fontSize: 12, color: '#e82956', marginTop: 4, marginLeft: 14 },
});
