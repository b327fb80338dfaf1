import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

import { useLocale } from '../../i18n';

/** The sheet's drag handle, labelled in the app's language. */
export function StoreSheetHandle(props: BottomSheetHandleProps) {
  const { LL } = useLocale();
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={LL.B2C.PartnerStores.sheetHandle()}
      accessibilityHint={LL.B2C.PartnerStores.sheetHandleHint()}
    />
  );
}
