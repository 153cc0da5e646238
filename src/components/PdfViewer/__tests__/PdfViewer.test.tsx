import { act, fireEvent, screen } from '@testing-library/react-native';

import { testRoot } from '../../../testing/testRoot';
import { renderWithStores } from '../../../core/testing/renderWithStores';
import { PASSWORD_ERROR_MESSAGE } from '../../../platform/pdfView';
import { PdfViewer } from '../PdfViewer';

const URL = 'https://s.example/protected.pdf';

function pdfView() {
  return screen.UNSAFE_root.findAllByType('RNPDFPdfView' as never)[0];
}

function fail(message: string) {
  act(() => pdfView().props.onError(new Error(message)));
}

function show() {
  const errorFunction = jest.fn();
  renderWithStores(<PdfViewer pdfUrl={URL} errorFunction={errorFunction} />, testRoot());
  return errorFunction;
}

describe('PdfViewer', () => {
  it('opens a document without a password at once, pages side by side', () => {
    show();
    const view = pdfView();
    expect(view.props).toMatchObject({
      source: { uri: URL },
      horizontal: true,
      enablePaging: true,
      password: '',
    });
    expect(screen.queryByPlaceholderText('Wprowadź hasło')).toBeNull();
  });

  it('asks for the password, keeps a wrong one in the form and opens with the right one', () => {
    const errorFunction = show();
    fail(PASSWORD_ERROR_MESSAGE);
    const field = screen.getByPlaceholderText('Wprowadź hasło');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Zatwierdź' }));
    expect(pdfView().props.password).toBe('wrong');

    fail(PASSWORD_ERROR_MESSAGE);
    expect(screen.getByPlaceholderText('Wprowadź hasło').props.value).toBe('wrong');
    fireEvent.changeText(screen.getByPlaceholderText('Wprowadź hasło'), 'brevio');
    fireEvent(screen.getByPlaceholderText('Wprowadź hasło'), 'submitEditing');
    expect(pdfView().props.password).toBe('brevio');
    expect(screen.queryByPlaceholderText('Wprowadź hasło')).toBeNull();
    expect(errorFunction).not.toHaveBeenCalled();
  });

  it.each(['Load pdf failed', 'Network error', ''])(
    'calls errorFunction once for the failure %p',
    (message) => {
      const errorFunction = show();
      fail(message);
      expect(errorFunction).toHaveBeenCalledTimes(1);
      fail(message);
      expect(errorFunction).toHaveBeenCalledTimes(2);
      expect(screen.queryByPlaceholderText('Wprowadź hasło')).toBeNull();
    },
  );
});
