import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { closeTopDialogByBack, dialogQueue } from '../../platform/dialogs/dialogs';
import { DialogHost } from '../DialogHost';
import { emailValidator, phoneNumberValidator, telegramValidator } from './fieldRules';
import { checkedText, optionalChoice, optionalText, optionalYesNo, requiredText } from './fieldTypes';
import { Form, type FormHandle } from './Form';

const profileType = {
  name: requiredText(),
  about: optionalText(),
  gender: optionalChoice({ M: 'آقا', F: 'خانم' }),
  email: checkedText(emailValidator),
  telegram: checkedText(telegramValidator),
  readyForJob: optionalYesNo(),
};
type ProfileType = typeof profileType;

const options = {
  name: { label: 'نام', error: 'وارد نمودن نام الزامی است.', maxLength: 40 },
  gender: { label: 'جنسیت', icon: 'md-swap' },
  email: { placeholder: 'ایمیل', error: 'آدرس ایمیل را درست وارد نمایید!', keyboardType: 'email-address' as const },
  telegram: { error: 'آیدی تلگرام را درست وارد نمایید!' },
  readyForJob: { label: 'آماده به کار' },
};

function renderForm(props: Partial<Parameters<typeof Form<ProfileType>>[0]> = {}) {
  const ref = createRef<FormHandle<ProfileType>>();
  render(
    <>
      <Form ref={ref} type={profileType} options={options} {...props} />
      <DialogHost />
    </>,
  );
  const form = () => {
    if (!ref.current) throw new Error('no form handle');
    return ref.current;
  };
  return { form };
}

afterEach(() => act(() => dialogQueue.set([])));

const getValue = (form: () => FormHandle<ProfileType>) => {
  let value: ReturnType<FormHandle<ProfileType>['getValue']> = null;
  act(() => {
    value = form().getValue();
  });
  return value;
};

describe('Form without onChange', () => {
  it('keeps exactly the fields of its type from the value it is given', () => {
    const { form } = renderForm({
      value: { name: 'علی', email: 'ali@example.com', id: '42', avatar: 'a.png', readyForJob: true },
    });
    expect(getValue(form)).toEqual({
      name: 'علی',
      about: null,
      gender: null,
      email: 'ali@example.com',
      telegram: null,
      readyForJob: true,
    });
  });

  it('keeps what is typed and is not reset by a later value', () => {
    const ref = createRef<FormHandle<ProfileType>>();
    const { rerender } = render(<Form ref={ref} type={profileType} options={options} value={{ name: 'علی' }} />);
    fireEvent.changeText(screen.getByTestId('input-name'), 'مریم');
    rerender(<Form ref={ref} type={profileType} options={options} value={{ name: 'رضا' }} />);
    expect(screen.getByTestId('input-name').props.value).toBe('مریم');
    let value;
    act(() => {
      value = ref.current?.getValue();
    });
    expect(value).toMatchObject({ name: 'مریم' });
  });
});

describe('Form with onChange', () => {
  it('shows the value as given and reports each change with the whole value and the path', () => {
    const onChange = jest.fn();
    const value = { name: 'علی', telegram: 'vintooplus', extra: 1 };
    renderForm({ value, onChange });
    fireEvent.changeText(screen.getByTestId('input-name'), 'علیرضا');
    expect(onChange).toHaveBeenCalledWith({ name: 'علیرضا', telegram: 'vintooplus', extra: 1 }, ['name']);
    // Nothing is kept: the field still shows what the owner holds.
    expect(screen.getByTestId('input-name').props.value).toBe('علی');
  });

  it('shows the owner’s new value once the owner takes the change', () => {
    const ref = createRef<FormHandle<ProfileType>>();
    const onChange = jest.fn();
    const { rerender } = render(<Form ref={ref} type={profileType} value={{ name: 'a' }} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('input-name'), 'ab');
    rerender(<Form ref={ref} type={profileType} value={onChange.mock.calls[0][0]} onChange={onChange} />);
    expect(screen.getByTestId('input-name').props.value).toBe('ab');
    let value;
    act(() => {
      value = ref.current?.getValue();
    });
    expect(value).toMatchObject({ name: 'ab' });
  });
});

describe('Form checks', () => {
  it('gives nothing and marks every failing field, in the order of its type', () => {
    const { form } = renderForm({ value: { email: 'not-an-address', telegram: 'Abc' } });
    expect(getValue(form)).toBeNull();
    expect(screen.getByText('وارد نمودن نام الزامی است.')).toBeOnTheScreen();
    expect(screen.getByText('آدرس ایمیل را درست وارد نمایید!')).toBeOnTheScreen();
    expect(screen.getByText('آیدی تلگرام را درست وارد نمایید!')).toBeOnTheScreen();

    let result;
    act(() => {
      result = form().validate();
    });
    expect(result).toMatchObject({ errors: [{ path: ['name'] }, { path: ['email'] }, { path: ['telegram'] }], value: null });
  });

  it('shows no error before it is asked, and clears a field’s error once the field passes', () => {
    const { form } = renderForm({ value: { email: 'bad' } });
    expect(screen.queryByText('آدرس ایمیل را درست وارد نمایید!')).toBeNull();
    getValue(form);
    fireEvent.changeText(screen.getByTestId('input-email'), 'ali@example.com');
    expect(screen.queryByText('آدرس ایمیل را درست وارد نمایید!')).toBeNull();
    expect(screen.getByText('وارد نمودن نام الزامی است.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('input-name'), 'علی');
    expect(screen.queryByText('وارد نمودن نام الزامی است.')).toBeNull();
    expect(getValue(form)).toMatchObject({ name: 'علی', email: 'ali@example.com' });
  });

  it.each([
    ['empty', false, ''],
    ['only spaces', false, '   '],
    ['given', true, ' علی '],
  ])('a required text that is %s passes: %s', (_case, passes, name) => {
    const { form } = renderForm({ value: { name } });
    expect(getValue(form)).toEqual(passes ? expect.objectContaining({ name }) : null);
  });

  it('gives an optional text left empty as null and a given one as typed', () => {
    const { form } = renderForm({ value: { name: 'x' } });
    fireEvent.changeText(screen.getByTestId('input-about'), ' ');
    expect(getValue(form)).toMatchObject({ about: null });
    fireEvent.changeText(screen.getByTestId('input-about'), 'سلام');
    expect(getValue(form)).toMatchObject({ about: 'سلام' });
  });

  it('hands keyboard kind, length limit and placeholder to the input', () => {
    renderForm();
    expect(screen.getByTestId('input-name').props.maxLength).toBe(40);
    expect(screen.getByTestId('input-email').props).toMatchObject({ keyboardType: 'email-address', placeholder: 'ایمیل' });
  });
});

describe('Form choice and yes/no fields', () => {
  it('shows the chosen value’s label and gives the value chosen from the list', () => {
    const { form } = renderForm({ value: { name: 'x', gender: 'F' } });
    expect(screen.getByTestId('picker-gender').props.accessibilityValue).toEqual({ text: 'خانم' });
    fireEvent.press(screen.getByTestId('picker-gender'));
    fireEvent.press(screen.getByTestId('choice-gender-M'));
    expect(getValue(form)).toMatchObject({ gender: 'M' });
    fireEvent.press(screen.getByTestId('picker-gender'));
    fireEvent.press(screen.getByTestId('choice-gender-'));
    expect(getValue(form)).toMatchObject({ gender: null });
  });

  it('closes the list of choices on the back key, as every dialog closes, and keeps the value', () => {
    const { form } = renderForm({ value: { name: 'x', gender: 'F' } });
    fireEvent.press(screen.getByTestId('picker-gender'));
    expect(screen.getByTestId('choice-gender-M')).toBeOnTheScreen();
    let taken = false;
    act(() => {
      taken = closeTopDialogByBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('choice-gender-M')).toBeNull();
    expect(getValue(form)).toMatchObject({ gender: 'F' });
  });

  it('gives the switch as true or false', () => {
    const { form } = renderForm({ value: { name: 'x' } });
    expect(getValue(form)).toMatchObject({ readyForJob: false });
    fireEvent(screen.getByTestId('switch-readyForJob'), 'valueChange', true);
    expect(getValue(form)).toMatchObject({ readyForJob: true });
  });
});

describe('Form handle and settings', () => {
  it('hands its handle to refHandler', () => {
    const refHandler = jest.fn();
    render(<Form type={{ subject: requiredText() }} value={{ subject: 'سلام' }} refHandler={refHandler} />);
    const handle = refHandler.mock.calls[0][0] as FormHandle<{ subject: ReturnType<typeof requiredText> }>;
    let value;
    act(() => {
      value = handle.getValue();
    });
    expect(value).toEqual({ subject: 'سلام' });
  });

  it('draws no hidden field but still gives its value', () => {
    const { form } = renderForm({ value: { name: 'x', about: 'درباره' }, options: { about: { hidden: true } } });
    expect(screen.queryByTestId('input-about')).toBeNull();
    expect(getValue(form)).toMatchObject({ about: 'درباره' });
  });

  it('draws a field with the template its settings name', () => {
    function Shout({ value }: { value: string }) {
      return <Text>{value.toUpperCase()}</Text>;
    }
    render(<Form type={{ code: requiredText() }} value={{ code: 'abc' }} options={{ code: { template: Shout } }} />);
    expect(screen.getByText('ABC')).toBeOnTheScreen();
  });
});

describe('number fields', () => {
  const phoneType = { telephoneNumber: checkedText(phoneNumberValidator), about: optionalText() };
  const phoneOptions = { telephoneNumber: { keyboardType: 'phone-pad' as const } };

  it.each([
    ['Persian', '۰۹۱۲۱۱۱۰۰۰۱'],
    ['Arabic-Indic', '٠٩١٢١١١٠٠٠١'],
    ['mixed', '09۱۲1١۱۰۰۰۱'],
  ])('read %s digits as Latin ones before the field rule runs', (_digits, typed) => {
    const ref = createRef<FormHandle<typeof phoneType>>();
    render(<Form ref={ref} type={phoneType} options={phoneOptions} />);
    fireEvent.changeText(screen.getByTestId('input-telephoneNumber'), typed);
    expect(screen.getByTestId('input-telephoneNumber').props.value).toBe('09121110001');
    let value: unknown = null;
    act(() => {
      value = ref.current?.getValue();
    });
    expect(value).toEqual({ telephoneNumber: '09121110001', about: null });
  });

  it('leave the digits of other text fields as typed', () => {
    render(<Form type={phoneType} options={phoneOptions} />);
    fireEvent.changeText(screen.getByTestId('input-about'), 'متولد ۱۳۷۰');
    expect(screen.getByTestId('input-about').props.value).toBe('متولد ۱۳۷۰');
  });
});
