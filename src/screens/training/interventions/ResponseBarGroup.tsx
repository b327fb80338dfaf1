import { StyleSheet, View } from 'react-native';

import { MultiChoiceResponseBar } from './MultiChoiceResponseBar';
import { resolveSpace } from '@/theme/resolve';

export type ResponseBarGroupProps = {
  /** The question the choices answer; names the group for screen readers. */
  label: string;
  options: readonly { id: string; text: string }[];
  selectedIx: number | null;
  onSelect: (ix: number) => void;
};

/** One bar per option in list order, of which at most one is selected; a new tap replaces it. */
export function ResponseBarGroup({ label, options, selectedIx, onSelect }: ResponseBarGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {options.map((option, ix) => (
        <MultiChoiceResponseBar
          key={option.id}
          selected={ix === selectedIx}
          text={option.text}
          onPress={() => onSelect(ix)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: resolveSpace(2) },
});
