import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientText } from '../GradientText';

const style = { color: '#123456', fontSize: 20 };

interface HostNode {
  type: string;
  props: Record<string, any>;
  children: (HostNode | string)[] | null;
}

function tree(): HostNode | HostNode[] | null {
  return screen.toJSON() as unknown as HostNode | HostNode[] | null;
}

function findAll(node: HostNode | HostNode[] | string | null, type: string): HostNode[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => findAll(child, type));
  const below = (node.children ?? []).flatMap((child) => findAll(child, type));
  return node.type === type ? [node, ...below] : below;
}

describe('GradientText', () => {
  it.each([[['#ff0000']], [['#ff0000', null]]])(
    'with colours %p is plain text in the style colour',
    (colors) => {
      render(<GradientText text="Add photo" style={style} colors={colors} testID="label" />);
      expect(screen.getByTestId('label')).toHaveStyle({ color: '#123456' });
      expect(findAll(tree(), 'RNSVGSvgView')).toHaveLength(0);
    },
  );

  it('with two colours draws the letters in the gradient over the laid-out text', () => {
    render(
      <GradientText
        text="Add photo"
        style={style}
        colors={['#ff0000', '#0000ff']}
        testID="label"
      />,
    );
    const laidOut = screen.getByTestId('label');
    expect(laidOut).toHaveStyle({ color: 'transparent' });
    fireEvent(laidOut, 'layout', {
      nativeEvent: { layout: { x: 4, y: 2, width: 120, height: 24 } },
    });

    const drawn = tree();
    const [svg] = findAll(drawn, 'RNSVGSvgView');
    expect(svg.props).toMatchObject({ width: 120, height: 24 });
    expect(svg.props.style).toEqual(
      expect.arrayContaining([[{ position: 'absolute' }, { left: 4, top: 2 }]]),
    );
    const [gradient] = findAll(drawn, 'RNSVGLinearGradient');
    const [letters] = findAll(drawn, 'RNSVGText');
    expect(letters.props.fill.brushRef).toBe(gradient.props.name);
    expect(letters.props.font).toMatchObject({ fontSize: 20 });
    expect(findAll(drawn, 'RNSVGTSpan')[0].props.content).toBe('Add photo');
  });
});
