import Ionicons from '@/components/icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { FieldLabel } from './FieldLabel';
import { FIELD_PLACEHOLDER_COLOUR, fieldBoxStyles } from './fieldBox';

export type DropdownItem = {
  /** The text shown. */
  label: string;
  /** The text handed back when the option is picked. */
  value: string;
};

type DropdownSelectProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  placeholder?: string;
  selectedValue?: string | null;
  onValueChange?: (value: string) => void;
  /** The option list closed, picked or not: the form takes it as leaving the field. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type DropdownItemProps = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

export type DropdownBoxProps = ViewProps & {
  label?: string;
  items: readonly DropdownItem[];
  _dropdownProps?: DropdownSelectProps;
  _dropdownItemProps?: DropdownItemProps;
};

/**
 * A labelled select, white on a gradient. It shows the form's value and opens its options in a
 * sheet from the bottom; picking reports the option's value, and any close reports `onClose`.
 */
export function DropdownBox({
  label,
  items,
  _dropdownProps,
  _dropdownItemProps,
  ...rest
}: DropdownBoxProps) {
  const {
    placeholder,
    selectedValue,
    onValueChange,
    onClose,
    style: selectStyle,
    textStyle,
    disabled,
    ...selectProps
  } = _dropdownProps ?? {};
  const { style: itemStyle, ...itemProps } = _dropdownItemProps ?? {};
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // A pick, a tap beside the sheet and the back button can land together; one close counts.
  const openRef = useRef(false);

  // Options with the same text stay apart: they are told apart by position, not by text.
  const selectedIndex =
    selectedValue == null ? -1 : items.findIndex((item) => item.value === selectedValue);
  const selected = selectedIndex === -1 ? undefined : items[selectedIndex];
  const shownText = selected?.label ?? placeholder ?? '';
  const groupLabel = label || placeholder || undefined;

  const show = useCallback(() => {
    openRef.current = true;
    setOpen(true);
  }, []);

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const pick = (index: number) => {
    if (!openRef.current) return;
    onValueChange?.(items[index].value);
    close();
  };

  return (
    <View {...rest}>
      <FieldLabel label={label} />
      <Pressable
        role="button"
        aria-label={label ? `${label}, ${shownText}` : shownText}
        aria-expanded={open}
        aria-disabled={!!disabled}
        {...selectProps}
        disabled={disabled}
        onPress={show}
        style={[fieldBoxStyles.box, selectStyle]}
      >
        <ThemedText
          numberOfLines={1}
          style={[
            fieldBoxStyles.text,
            selected ? null : { color: FIELD_PLACEHOLDER_COLOUR },
            textStyle,
          ]}
        >
          {shownText}
        </ThemedText>
        <Ionicons name="chevron-down" size={20} color={resolveColor('white')} aria-hidden />
      </Pressable>

      <Modal
        visible={open}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.overlay}>
          {/* Tapping beside the sheet closes it; screen readers close it with their own gesture. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessible={false}
            importantForAccessibility="no"
            testID="dropdown-backdrop"
          />
          <View
            style={[styles.sheet, { paddingBottom: insets.bottom + resolveSpace(4) }]}
            aria-modal
            onAccessibilityEscape={close}
          >
            {groupLabel ? (
              <ThemedText variant="b-bold-md" color="navyBlue.dark" style={styles.sheetTitle}>
                {groupLabel}
              </ThemedText>
            ) : null}
            <ScrollView bounces={false}>
              <View role="radiogroup" aria-label={groupLabel}>
                {items.map((item, index) => {
                  const checked = index === selectedIndex;
                  return (
                    <Pressable
                      // Texts may repeat, so the position is the key.
                      key={index}
                      role="radio"
                      aria-checked={checked}
                      aria-label={item.label}
                      {...itemProps}
                      onPress={() => pick(index)}
                      style={[styles.option, itemStyle]}
                    >
                      <ThemedText
                        variant={checked ? 'b-bold-md' : 'b-reg-md'}
                        color="navyBlue.dark"
                        style={styles.optionText}
                      >
                        {item.label}
                      </ThemedText>
                      {checked ? (
                        <Ionicons
                          name="checkmark"
                          size={20}
                          color={resolveColor('pink.regular')}
                          aria-hidden
                        />
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: withAlpha(resolveColor('black'), 0.4),
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: resolveRadius('3xl'),
    borderTopRightRadius: resolveRadius('3xl'),
    paddingTop: resolveSpace(4),
  },
  sheetTitle: { paddingHorizontal: resolveSpace(6), paddingBottom: resolveSpace(2) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: resolveSpace(6),
    paddingVertical: resolveSpace(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resolveColor('gray.200'),
  },
  optionText: { flex: 1 },
});
