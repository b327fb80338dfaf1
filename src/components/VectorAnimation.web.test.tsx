import lottie from 'lottie-web/build/player/lottie_light';
import { render, waitFor } from '@testing-library/react-native';

import checkMarkDocument from '@/assets/animations/checkMark.json';
import { VectorAnimation } from './VectorAnimation.web';

const mockPlayer = { setSpeed: jest.fn(), addEventListener: jest.fn(), destroy: jest.fn() };
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => mockPlayer) },
}));

beforeEach(() => jest.clearAllMocks());

describe('the browser vector animation', () => {
  it.each([
    ['its own speed by default', undefined, 1],
    ['the speed asked for', 0.6, 0.6],
  ])('plays at %s', async (_case, speed, expected) => {
    await render(<VectorAnimation source={checkMarkDocument} size={75} loop speed={speed} />);
    // The player arrives as a bundle of its own.
    await waitFor(() =>
      expect(lottie.loadAnimation).toHaveBeenCalledWith(
        expect.objectContaining({ loop: true, autoplay: true }),
      ),
    );
    expect(mockPlayer.setSpeed).toHaveBeenCalledWith(expected);
  });
});
