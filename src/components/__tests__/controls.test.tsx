import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStores } from '../../core/testing/renderWithStores';
import { localeTables } from '../../localization/localeTables';
import { Colors, Images } from '../../themes';
import { CustomButton } from '../CustomButton';
import type { CustomButtonProps } from '../CustomButton';
import { CustomIcon } from '../CustomIcon';
import { Input } from '../Input';
import { NoResultFound } from '../NoResultFound';
import { RadioButton } from '../RadioButton';
import type { RadioButtonProps } from '../RadioButton';

const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('CustomButton', () => {
  it.each([
    ['disabled', { disable: true }, 0.4, true],
    ['loading', { showLoadingSpinner: true }, 1, false],
  ])('%s ignores presses', (_case, props, opacity, labelShown) => {
    const onPress = jest.fn();
    renderWithStores(<CustomButton text="Send" onPress={onPress} testID="button" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity });
    expect(screen.queryByText('Send') !== null).toBe(labelShown);
  });

  it('runs onPress and keeps its default margins', () => {
    const onPress = jest.fn();
    renderWithStores(<CustomButton text="Send" onPress={onPress} color="#123456" testID="b" />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({
      marginHorizontal: 20,
      marginVertical: 5,
      backgroundColor: '#123456',
      borderColor: Colors.white,
      opacity: 1,
    });
  });

  it.each<[string, CustomButtonProps, boolean]>([
    ['a gradient, inverted', { color: '#ff0000', gradientColor: '#0000ff', invert: true }, true],
    ['an end colour without a base', { gradientColor: '#0000ff' }, false],
  ])('with %s', (_case, props, gradient) => {
    renderWithStores(<CustomButton text="Go" testID="b" {...props} />);
    const frame = screen.getByTestId('b');
    expect(frame.props.colors).toEqual(
      gradient ? [processColor('#ff0000'), processColor('#0000ff')] : undefined,
    );
    if (props.invert) {
      // Inverted: only the border shows the colour, under the gradient the page background.
      expect(frame).toHaveStyle({ borderColor: '#ff0000', backgroundColor: Colors.white });
    }
  });
});

describe('Input', () => {
  it.each([
    ['no error', undefined, Colors.darkGray, Colors.borderGray],
    ['an empty error', '', Colors.darkGray, Colors.borderGray],
    ['an error', 'Wrong format.', Colors.red, Colors.red],
  ])('with %s', (_case, error, titleColour, borderColour) => {
    const { rootStore } = renderWithStores(<Input title="E-mail" error={error} testID="in" />);
    const line = rootStore.stores.themeStore.normalize(16);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: titleColour });
    expect(screen.getByTestId('in-field')).toHaveStyle({ borderColor: borderColour });
    if (error) {
      expect(screen.getByText(error)).toHaveStyle({ color: Colors.red, textAlign: 'right' });
      expect(screen.queryByTestId('in-spacer')).toBeNull();
    } else {
      expect(screen.getByTestId('in-spacer')).toHaveStyle({ height: line });
    }
  });

  it('without the error placeholder marks the field red but draws nothing below it', () => {
    renderWithStores(
      <Input title="E-mail" error="Wrong format." withoutErrorPlaceholder testID="in" />,
    );
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Colors.red });
    expect(screen.getByTestId('in-field')).toHaveStyle({ borderColor: Colors.red });
    expect(screen.queryByText('Wrong format.')).toBeNull();
    expect(screen.queryByTestId('in-spacer')).toBeNull();
  });

  it.each([
    ['left out', undefined, 'sentences'],
    ['true', true, 'sentences'],
    ['false', false, 'none'],
  ])('with autoCapitalize %s capitalises %s', (_case, autoCapitalize, mode) => {
    renderWithStores(<Input autoCapitalize={autoCapitalize} testID="in" />);
    expect(screen.getByTestId('in-field').props.autoCapitalize).toBe(mode);
  });

  it('hands every new text and the return key to the caller', () => {
    const onChangeText = jest.fn();
    const onSubmitEnd = jest.fn();
    renderWithStores(
      <Input title="Code" onChangeText={onChangeText} onSubmitEnd={onSubmitEnd} testID="in" />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), '1234');
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(onSubmitEnd).toHaveBeenCalledTimes(1);
  });

  it('opens the country picker 100 ms after a press on the code, and follows the chosen code', () => {
    jest.useFakeTimers();
    try {
      const { rootStore } = renderWithStores(<Input withCountryCodes testID="in" />);
      const { authStore, navigationStore } = rootStore.stores;
      act(() => authStore.setCountryCode('+48'));
      const navigate = jest.spyOn(navigationStore, 'navigate');
      fireEvent.press(screen.getByRole('button', { name: 'Country code +48' }));
      act(() => jest.advanceTimersByTime(99));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('CountryPicker');
      act(() => authStore.setCountryCode('+420'));
      expect(screen.getByText('+420')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('RadioButton', () => {
  it('runs onToggle on a press of the mark', () => {
    const onToggle = jest.fn();
    renderWithStores(<RadioButton label="Dark" onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('as part of an answer row ignores presses and carries a ring in the page colour', () => {
    const onToggle = jest.fn();
    renderWithStores(<RadioButton isToDoAnswer size={30} onToggle={onToggle} testID="mark" />);
    fireEvent.press(screen.getByTestId('mark'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('mark')).toHaveStyle({ borderWidth: 4, borderColor: Colors.white });
  });

  it.each<[string, RadioButtonProps, string]>([
    ['chosen', { selected: true }, Colors.lightGray],
    ['chosen with an error', { selected: true, error: true }, Colors.red],
    ['not chosen with an error', { error: true }, Colors.red],
    ['not chosen', {}, Colors.lightGray],
  ])('for the registration consents, %s, borders its box', (_case, props, border) => {
    renderWithStores(
      <RadioButton
        shape="squared"
        size={30}
        showImageIfSelected
        register
        color="#FC644F"
        testID="mark"
        {...props}
      />,
    );
    expect(screen.getByTestId('mark-box')).toHaveStyle({ borderColor: border });
    expect(screen.queryByTestId('mark-check') !== null).toBe(!!props.selected);
  });

  it('with an error but without register looks as without the error', () => {
    const draw = (error: boolean) => {
      const { unmount } = renderWithStores(
        <RadioButton showImageIfSelected error={error} color="#FC644F" testID="mark" />,
      );
      const box = style(screen.getByTestId('mark-box'));
      unmount();
      return box;
    };
    expect(draw(true)).toEqual(draw(false));
  });

  it.each([
    ['a chosen round mark', { selected: true }, '#ffdcc7', 15 / 2.3],
    ['a chosen to-do answer', { selected: true, isToDoAnswer: true }, '#ffdcc7', 15 / 3.3],
    ['an unchosen round mark', {}, '#eeeeee', null],
  ])('fills %s and draws its dot', (_case, props, fill, dot) => {
    renderWithStores(
      <RadioButton color="#FC644F" secondaryColor="#eeeeee" testID="mark" {...props} />,
    );
    expect(screen.getByTestId('mark')).toHaveStyle({ backgroundColor: fill, borderRadius: 15 });
    const drawn = screen.queryByTestId('mark-dot');
    if (dot === null) expect(drawn).toBeNull();
    else expect(drawn).toHaveStyle({ width: dot, height: dot, backgroundColor: '#FC644F' });
  });

  it('colours its label by the choice', () => {
    const { rerender } = renderWithStores(
      <RadioButton label="Theme" color="#FC644F" labelColor="#737373" />,
    );
    expect(screen.getByText('Theme')).toHaveStyle({ color: '#737373', fontSize: 16 });
    rerender(<RadioButton label="Theme" color="#FC644F" labelColor="#737373" selected />);
    expect(screen.getByText('Theme')).toHaveStyle({ color: '#FC644F' });
  });
});

describe('CustomIcon', () => {
  it.each([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with showBackground %s', (_case, showBackground, disc) => {
    renderWithStores(
      <CustomIcon
        iconUrl="https://cdn.example/icon.png"
        showBackground={showBackground}
        backgroundColor="#ff0000"
        gradientBackgroundColor="#0000ff"
        testID="icon"
      />,
    );
    const frame = screen.getByTestId('icon');
    expect(frame.props.colors).toEqual(
      disc ? [processColor('#ff0000'), processColor('#0000ff')] : undefined,
    );
    expect(style(frame).backgroundColor).toBe(disc ? '#ff0000' : undefined);
    const side = disc ? 24 : 50;
    expect(screen.getByTestId('icon-picture')).toHaveStyle({ width: side, height: side });
  });

  it.each([
    ['an address', 'https://cdn.example/a.png', [{ uri: 'https://cdn.example/a.png' }]],
    ['a source with an address', { uri: 'file:///icons/a.png' }, [{ uri: 'file:///icons/a.png' }]],
  ])('uses %s as the picture', (_case, iconUrl, source) => {
    renderWithStores(<CustomIcon iconUrl={iconUrl} testID="icon" />);
    expect(screen.getByTestId('icon-picture').props.source).toMatchObject(source);
  });

  it('draws a built-in picture unchanged and tints it only when asked', () => {
    const { rerender } = renderWithStores(<CustomIcon iconUrl={Images.quizIcon} testID="icon" />);
    expect(screen.getByTestId('icon-picture').props.tintColor).toBeFalsy();
    rerender(<CustomIcon iconUrl={Images.quizIcon} tintColor="#ffffff" testID="icon" />);
    expect(screen.getByTestId('icon-picture').props.tintColor).toBe(processColor('#ffffff'));
  });
});

describe('NoResultFound', () => {
  it('shows the empty-list text of the chosen language', () => {
    renderWithStores(<NoResultFound />);
    expect(screen.getByText('No available content')).toHaveStyle({ color: Colors.gray });
  });

  it('has its text in every language table', () => {
    for (const table of Object.values(localeTables)) {
      expect(typeof table.alerts.noMaterials).toBe('string');
    }
  });
});
