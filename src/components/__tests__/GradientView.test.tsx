import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { GradientView } from '../GradientView';

function draw(colors: (string | null)[] | undefined, horizontal?: boolean) {
  render(
    <GradientView colors={colors} horizontal={horizontal} style={{ height: 40 }} testID="box">
      <Text>Inside</Text>
    </GradientView>,
  );
  return screen.getByTestId('box');
}

describe('GradientView', () => {
  it.each([
    ['one colour', ['#ff0000']],
    ['a colour and an unset end', ['#ff0000', null]],
    ['no colours', []],
    ['missing colours', undefined],
  ])('with %s draws a plain view with the children', (_case, colors) => {
    const box = draw(colors);
    expect(box.props.colors).toBeUndefined();
    expect(box.props.style).toEqual({ height: 40 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it.each([
    ['top to bottom', undefined, [0, 1]],
    ['left to right', true, [1, 0]],
  ])('with two colours draws a gradient %s', (_case, horizontal, endPoint) => {
    const box = draw(['#ff0000', '#0000ff'], horizontal);
    expect(box.props.colors).toEqual([processColor('#ff0000'), processColor('#0000ff')]);
    expect(box.props.startPoint).toEqual([0, 0]);
    expect(box.props.endPoint).toEqual(endPoint);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
