import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/**
 * The sheet's drag handle, drawn only: it has no actions a screen reader could offer, and the
 * library's own label and role (an "adjustable" without a value) would be read out in English.
 */
export function StoreSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
