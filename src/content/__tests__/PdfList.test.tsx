/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { StoresContext } from '../../core/useStores';
import { resetDocuments } from '../../platform/files/node';
import { Localizable } from '../../localization/Localizable';
import { PdfList } from '../screens/PdfList';
import { signedInApp } from '../testing/signedInApp';

const stub = stubServerPerFile();

const mount = (root: RootStore) =>
  render(
    <StoresContext.Provider value={root}>
      <PdfList />
    </StoresContext.Provider>,
  );

describe('the saved PDFs', () => {
  it('shows that there are none', () => {
    mount(signedInApp(stub()));
    expect(screen.getByText(Localizable.t('alerts.noMaterials'))).toBeOnTheScreen();
  });

  it('lists a name twice, with its ":" back, and opens the file until the close button', async () => {
    const documents = resetDocuments();
    const root = signedInApp(stub());
    const { fileStore } = root.stores;
    await fileStore.createPdf('<p>a</p>', 'CalcTOREPLACE 12:30');
    await fileStore.createPdf('<p>b</p>', 'CalcTOREPLACE 12:30');
    mount(root);
    const rows = screen.getAllByRole('button', { name: 'Calc: 12:30.pdf' });
    expect(rows).toHaveLength(2);

    fireEvent.press(rows[1]);
    expect(fileStore.currentPdf).toBe(`${documents}/MyPdf/CalcTOREPLACE 12:30.pdf`);
    await waitFor(() => expect(screen.getByTestId('pdf-viewer-modal').props.visible).toBe(true));

    // A tap beside the viewer does not close it; its button does.
    fireEvent.press(screen.getByTestId('pdf-viewer'));
    expect(fileStore.currentPdf).not.toBeNull();
    act(() => fireEvent.press(screen.getByTestId('custom-modal-close')));
    expect(fileStore.currentPdf).toBeNull();
  });
});
