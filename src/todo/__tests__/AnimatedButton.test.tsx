/*
 * Samples the arrow's opacity on a fake clock to check the shape of its pulse, then hides and
 * shows it to check where a new showing begins. The waits add up, since each moves the same clock
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { AnimatedButton } from '../components/AnimatedButton';
import { style } from '../testing/questionsScreen';

const os = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  // Node has no native animation module: the arrow runs on the script's driver, as in a browser.
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = os;
  // The looped pulse leaves a timer pending; it is dropped while the fake clock is still in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The arrow with a switch that shows and removes it, as a page does. */
function Shown({ onClick }: { onClick: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(!shown)}>
        <Text>Switch</Text>
      </Pressable>
      {shown && <AnimatedButton onClick={onClick} />}
    </>
  );
}

const opacity = () => style(screen.getByTestId('animated-arrow')).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the pulsing arrow', () => {
  it('fades out in a second and back in the next, linearly, looped; each showing starts visible', () => {
    const onClick = jest.fn();
    render(<Shown onClick={onClick} />);
    expect(opacity()).toBe(1);
    wait(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    wait(500);
    expect(opacity()).toBeCloseTo(0, 1);
    wait(1000);
    expect(opacity()).toBeCloseTo(1, 1);
    // The clock stands at 2000 ms, the end of the first loop. Of these 1250 ms, 1000 take the
    // second fade down to 0 and 250 bring it back up to 0.25.
    wait(1250);
    expect(opacity()).toBeCloseTo(0.25, 1);
    const toggle = screen.getByRole('button', { name: 'Switch' });
    // Two presses remove and remount the arrow with no time passing, so an opacity carried over
    // would still read about 0.25.
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
