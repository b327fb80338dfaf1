import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleProvider, type Locale } from '@/i18n';
import type { StoreStatus } from '@/data/partners';
import { StoreBadge } from './StoreBadge';
import { StoreMarker } from './StoreMarker';
import { StoreSheetHeader } from './StoreSheetHeader';

describe('StoreMarker', () => {
  it('is the given size wide and as high as the picture’s proportions make it', async () => {
    await render(<StoreMarker size={12} />);
    const marker = screen.getByLabelText('ZUMI store marker');
    const { width, height } = StyleSheet.flatten(marker.props.style);
    expect(width).toBe(48);
    expect(height).toBeCloseTo(48 / 0.786, 5);
  });

  it('lets further picture props replace its own', async () => {
    await render(<StoreMarker size={12} accessibilityLabel="Pin" style={{ width: 10 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Pin').props.style)).toEqual({ width: 10 });
  });
});

describe('StoreBadge', () => {
  test.each<[StoreStatus, Locale, string]>([
    ['NEW_STORE', 'en', 'New Store'],
    ['IN_TRAINING', 'en', 'In Training'],
    ['TRAINED', 'en', 'Trained'],
    ['NEW_STORE', 'th', 'ร้านใหม่'],
    ['TRAINED', 'th', 'ผ่านการอบรม'],
  ])('labels %s in %s as %p', async (status, locale, label) => {
    await render(
      <LocaleProvider locale={locale}>
        <StoreBadge status={status} />
      </LocaleProvider>,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('StoreSheetHeader', () => {
  it('shows the logo whole, named after the venue, beside the name and type', async () => {
    await render(
      <StoreSheetHeader
        name="Cobalt Bean Coffee"
        storeType="Cafe"
        logoUrl="https://x.test/l.png"
      />,
    );
    const logo = screen.getByLabelText('Cobalt Bean Coffee logo');
    expect(logo).toHaveProp('source', { uri: 'https://x.test/l.png' });
    expect(logo).toHaveProp('resizeMode', 'contain');
    expect(screen.getByRole('heading', { name: 'Cobalt Bean Coffee' })).toBeOnTheScreen();
    expect(screen.getByText('Cafe')).toBeOnTheScreen();
  });

  it('leaves the circle empty without a logo', async () => {
    await render(<StoreSheetHeader name="Cobalt Bean Coffee" storeType="Cafe" logoUrl={null} />);
    expect(screen.queryByLabelText('Cobalt Bean Coffee logo')).toBeNull();
    expect(screen.getByText('Cafe')).toBeOnTheScreen();
  });
});
