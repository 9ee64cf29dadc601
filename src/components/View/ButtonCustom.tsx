import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { BTN_SIZE } from './BTN_SIZE';
import { getShadow } from './getShadow';
import type { SpacingProps } from './spacing';
import { TextLine, type TextLineProps } from './TextLine';

export type ButtonCustomProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  SpacingProps & {
    children?: ReactNode;
    bg?: ColorValue;
    loading?: boolean;
    shadow?: number;
    textProps?: Omit<TextLineProps, 'children'>;
    /** Replaces the computed face (size, radius, background, shadow, margin) wholesale. */
    style?: StyleProp<ViewStyle>;
  };

/** The main push button: a full-width rounded face with a one-line label. */
export const ButtonCustom = memo(
  ({
    children,
    disabled = false,
    bg = COLOR.PRIMARY,
    loading = false,
    shadow = 0.5,
    textProps,
    m,
    mt,
    mh,
    mv,
    // Accepted for a uniform kit API; a button has no use for inner padding.
    ph: _ph,
    pv: _pv,
    pt: _pt,
    pb: _pb,
    style,
    ...rest
  }: ButtonCustomProps) => {
    const face = style ?? [
      styles.face,
      getShadow(shadow),
      { backgroundColor: disabled ? COLOR.GRAY_DARK : bg, marginVertical: mv },
    ];
    return (
      <View style={{ margin: m, marginTop: mt, paddingHorizontal: mh }}>
        <TouchableOpacity
          accessibilityRole="button"
          // Keeps the button nameable while the spinner hides the label.
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          accessibilityState={{ disabled, busy: loading }}
          {...rest}
          disabled={disabled}
          style={[styles.content, face]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={COLOR.MAXIMUM_WHITE} />
          ) : (
            <TextLine
              numberOfLines={1}
              color={COLOR.WHITE}
              {...textProps}
              style={[styles.label, textProps?.style]}
            >
              {children}
            </TextLine>
          )}
        </TouchableOpacity>
      </View>
    );
  },
);
ButtonCustom.displayName = 'ButtonCustom';

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  face: { height: BTN_SIZE, borderRadius: 17 },
  // A centred one-line label would otherwise grow past the face on the web before truncating.
  label: { maxWidth: '100%' },
});
