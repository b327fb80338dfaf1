import { render, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { InfoDialogBox } from './InfoDialogBox';

it('reads out its title and description, and not the picture beside them', async () => {
  await render(
    <InfoDialogBox
      title={en.TrainingHomeCopy.INFO_DIALOG__TITLE}
      description={en.TrainingHomeCopy.INFO_DIALOG__BODY}
    />,
  );
  expect(screen.getByText('About this section')).toBeOnTheScreen();
  expect(screen.getByText(en.TrainingHomeCopy.INFO_DIALOG__BODY)).toBeOnTheScreen();
  expect(screen.queryByRole('img')).toBeNull();
});
