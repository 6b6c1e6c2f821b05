import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeTopDialogByBack, dialogQueue, showAlert, showChoices, showDialog } from '../platform/dialogs/dialogs';
import { DialogHost } from './DialogHost';

afterEach(() => act(() => dialogQueue.set([])));

const openAlert = (callback: () => void) =>
  act(() => showAlert({ title: 'پایان', message: 'تست شما با موفقیت ذخیره شد.', buttonText: 'نمایش نتیجه تست', callback }));

describe('the alert overlay', () => {
  it('shows its title, message and button', () => {
    render(<DialogHost />);
    openAlert(jest.fn());
    expect(screen.getByText('پایان')).toBeOnTheScreen();
    expect(screen.getByText('تست شما با موفقیت ذخیره شد.')).toBeOnTheScreen();
    expect(screen.getByText('نمایش نتیجه تست')).toBeOnTheScreen();
  });

  it('runs its callback once, and only after it has closed', () => {
    render(<DialogHost />);
    const openWhenCalled: number[] = [];
    openAlert(() => openWhenCalled.push(dialogQueue.get().length));
    fireEvent.press(screen.getByText('نمایش نتیجه تست'));
    fireEvent.press(screen.queryByText('نمایش نتیجه تست') ?? screen.root);
    expect(openWhenCalled).toEqual([0]);
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('runs no callback when back closes it', () => {
    render(<DialogHost />);
    const callback = jest.fn();
    openAlert(callback);
    act(() => void closeTopDialogByBack());
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a choice list', () => {
  const openChoices = (onChoose: (value: string | null) => void) =>
    act(() =>
      showChoices({
        name: 'city',
        entries: [
          { value: null, label: '—' },
          { value: 'تهران', label: 'تهران' },
        ],
        chosen: null,
        onChoose,
      }),
    );

  it('hands over the entry tapped, once the list has closed', () => {
    render(<DialogHost />);
    const openWhenChosen: number[] = [];
    const chosen: (string | null)[] = [];
    openChoices((value) => {
      chosen.push(value);
      openWhenChosen.push(dialogQueue.get().length);
    });
    fireEvent.press(screen.getByTestId('choice-city-تهران'));
    expect(chosen).toEqual(['تهران']);
    expect(openWhenChosen).toEqual([0]);
    expect(screen.queryByTestId('choice-list')).toBeNull();
  });

  it.each([
    ['the back key (and Esc)', () => act(() => void closeTopDialogByBack())],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))],
  ])('closes on %s without choosing', (_how, close) => {
    render(<DialogHost />);
    const onChoose = jest.fn();
    openChoices(onChoose);
    close();
    expect(screen.queryByTestId('choice-list')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('system dialogs', () => {
  it('gives a dialog without buttons the catalogue\'s one button, not an English default', () => {
    render(<DialogHost />);
    act(() => showDialog('عنوان'));
    expect(screen.getByText('باشه')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one after another, oldest first', () => {
    render(<DialogHost />);
    act(() => {
      showDialog('اول');
      showAlert({ title: 'دوم' });
    });
    expect(screen.getByText('اول')).toBeOnTheScreen();
    expect(screen.queryByText('دوم')).toBeNull();
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.getByText('دوم')).toBeOnTheScreen();
  });

  it('keeps a dialog that may not be cancelled open on back, and still takes the press', () => {
    render(<DialogHost />);
    act(() => showDialog('شهر', 'تهران', [], { cancelable: false }));
    let handled = false;
    act(() => {
      handled = closeTopDialogByBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('تهران')).toBeOnTheScreen();
  });
});
