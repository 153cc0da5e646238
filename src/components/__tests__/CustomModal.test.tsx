import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runInAction } from 'mobx';
import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { CustomModal } from '../CustomModal';
import type { CustomModalProps } from '../CustomModal';

function draw(props: CustomModalProps, root?: RootStore) {
  return renderWithStores(
    <CustomModal testID="layer" {...props}>
      <Text>Card text</Text>
    </CustomModal>,
    root,
  );
}

const backRequest = () => fireEvent(screen.getByTestId('layer-modal'), 'requestClose');
const shown = () => screen.queryByText('Card text') !== null;

describe('CustomModal visibility', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('own flag %p with the app-wide flag %p shows: %p', (visible, appWide, expected) => {
    const { rootStore: root } = draw({ visible }, undefined);
    act(() => root.stores.modalStore.setModalVisible(appWide));
    expect(shown()).toBe(expected);
  });

  it('shows every mounted modal while the app-wide flag is up', () => {
    const { rootStore: root } = renderWithStores(
      <>
        <CustomModal>
          <Text>First</Text>
        </CustomModal>
        <CustomModal visible={false}>
          <Text>Second</Text>
        </CustomModal>
      </>,
    );
    act(() => root.stores.modalStore.setModalVisible(true));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('CustomModal closing', () => {
  it('without onClick only clears the app-wide flag: a modal shown by its own flag stays', () => {
    const { rootStore: root } = draw({ visible: true });
    root.stores.modalStore.setModalVisible(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(root.stores.modalStore.modalVisible).toBe(false);
    expect(shown()).toBe(true);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the dimmed layer', () => fireEvent.press(screen.getByTestId('layer'))],
    ['an empty part of the card', () => fireEvent.press(screen.getByText('Card text'))],
    ['the back request', backRequest],
  ])('runs onClick on %s', (_place, act) => {
    const onClick = jest.fn();
    draw({ visible: true, onClick });
    act();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('with tapOutSideToClose false ignores the layer and the card, but not the back request', () => {
    const onClick = jest.fn();
    draw({ visible: true, onClick, tapOutSideToClose: false, disableCloseButton: true });
    fireEvent.press(screen.getByTestId('layer'));
    fireEvent.press(screen.getByText('Card text'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    backRequest();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('CustomModal buttons and layout', () => {
  it('with the browser pair keeps its close button even when the close button is disabled', () => {
    const onClick = jest.fn();
    const openInBrowser = jest.fn();
    draw({
      visible: true,
      onClick,
      openInBrowserButton: openInBrowser,
      disableCloseButton: true,
      showDownloadButton: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([openInBrowser.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it.each([
    ['left out', 24, undefined],
    ['0', 24, 0],
    ['14', 14, 14],
  ])('with closeButtonWidth %s draws a close picture %i wide', (_case, expected, width) => {
    draw({ visible: true, closeButtonWidth: width });
    expect(screen.getByTestId('custom-modal-close-picture')).toHaveStyle({
      width: expected,
      height: 20,
    });
  });

  it('tints the close picture white on request', () => {
    draw({ visible: true, closeButtonWhite: true });
    expect(screen.getByTestId('custom-modal-close-picture').props.tintColor).toBe(0xffffffff);
  });

  it.each([
    ['a height', { height: 700 }, { height: 700 / 1.4 }],
    ['navigation without the arrow', { height: 690, navigation: () => {} }, { height: 690 / 1.15 }],
    ['no height', {}, {}],
  ])('with %s sizes the content area', (_case, props, expected) => {
    draw({ visible: true, ...props });
    const area = screen.getByTestId('custom-modal-content');
    expect(area).toHaveStyle(expected);
    if (!('height' in props)) expect(area).not.toHaveStyle({ height: expect.anything() });
  });

  it('moves the content area down under navigation, drawn arrow or not', () => {
    const navigation = jest.fn();
    draw({ visible: true, height: 1120, navigation });
    expect(screen.getByTestId('custom-modal-content')).toHaveStyle({
      marginTop: 1120 - 1120 / 1.12,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the back arrow with navigation and showNav, and runs the back action', () => {
    const navigation = jest.fn();
    draw({ visible: true, height: 1120, navigation, showNav: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['portrait', 'PORTRAIT', 50, 700 / 1.4],
    ['landscape', 'LANDSCAPE-LEFT', 15, 800],
  ])('in %s places the download button and the content area', (_o, orientation, top, height) => {
    const { rootStore: root } = draw({ visible: true, height: 700, showDownloadButton: true });
    act(() => {
      runInAction(() => {
        root.stores.layoutStore.screenOrientation = orientation;
        root.stores.layoutStore.screenHeight = 800;
      });
    });
    expect(screen.getByRole('button', { name: 'Download' })).toHaveStyle({ top, right: 78 });
    expect(screen.getByTestId('custom-modal-content')).toHaveStyle({ height });
  });

  it.each([
    ['with a height', 1180, 1180 - 1180 / 1.18],
    ['without one', undefined, 0],
  ])('lays the loading cover %s at its offset', (_case, height, top) => {
    draw({ visible: true, height, loading: true });
    expect(screen.getByTestId('custom-modal-loading')).toHaveStyle({ top });
  });
});
