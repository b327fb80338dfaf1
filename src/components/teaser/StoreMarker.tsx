import { Image, type ImageProps } from 'react-native';

import zumiMarker from '@/assets/teaser/images/zumi-marker.png';
import { useLocale } from '@/i18n';
import { resolveSize, type SizeStep } from '@/theme';

/** The marker picture's width to its height. */
const STORE_MARKER_ASPECT_RATIO = 0.786;

export type StoreMarkerProps = Omit<ImageProps, 'source'> & {
  /** Width as a step of the theme's size scale; the height follows the picture. */
  size: SizeStep;
};

/** The app's map pin for a partner venue; further picture props replace the defaults. */
export function StoreMarker({ size, ...rest }: StoreMarkerProps) {
  const { LL } = useLocale();
  const width = resolveSize(size);
  const height = typeof width === 'number' ? width / STORE_MARKER_ASPECT_RATIO : undefined;
  return (
    <Image
      source={zumiMarker}
      resizeMode="contain"
      style={{ width, height }}
      role="img"
      accessible
      accessibilityLabel={LL.B2C.PartnerStores.marker()}
      {...rest}
    />
  );
}
