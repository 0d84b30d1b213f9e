import { describe, it, expect, vi, beforeEach } from 'vitest';
import { render, act } from '@testing-library/preact';
import { Component, createRef } from 'preact';
import ZebApi from '../../network/zeb-api';
import SmartForm, { Form, DataBind, Input, BindOutput, Statement } from './SmartForm';

/** A stand-in widget that reports a value record. */
class Field extends Component<{ name?: string; rec: Record<string, unknown>; submitKey?: string; submitValue?: string; submitCValue?: string }> {
  getValue = () => this.props.rec;
  render() {
    return <span>field</span>;
  }
}
/** A stand-in text input: its getValue gives a plain text. */
class TextField extends Component<{ name?: string; text: string; submitKey?: string; submitValue?: string }> {
  getValue = () => this.props.text;
  render() {
    return <input value={this.props.text} />;
  }
}
/** A stand-in alert dialog driven through its state. */
class Dialog extends Component<{ name?: string }, { show: boolean; content: unknown[] }> {
  state = { show: false, content: [] as unknown[] };
  render() {
    return this.state.show ? <div role="dialog">{JSON.stringify(this.state.content)}</div> : null;
  }
}

let call: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  call = vi.spyOn(ZebApi, 'call').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
const reply = (fhxx: unknown[] | undefined) => ({ cljg: [{ code: 0, message: '成功' }], fhxx });

describe('SmartForm', () => {
  it('is one module record with its five controls', () => {
    expect(SmartForm).toMatchObject({ Name: 'SmartForm', ChineseName: '灵活表单', Document: '', DemoList: [] });
    expect(Object.keys(SmartForm.Controls)).toEqual(['Form', 'DataBind', 'Input', 'BindOutput', 'Statement']);
  });

  it.each([
    ['the value record’s value', { submitKey: 'je' }, { je: '100' }],
    ['two fields from two value fields, in parallel', { submitKey: 'yhkh.yhdm', submitValue: 'card.bank' }, { yhkh: '6222', yhdm: 'ICBC' }],
    ['a constant for every named field', { submitKey: 'a.b', submitCValue: 'K' }, { a: 'K', b: 'K' }],
  ])('commit without an api returns %s and sends nothing', (_n, submit, expected) => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <Field name="f" rec={{ value: '100', card: '6222', bank: 'ICBC' }} {...submit} />
      </Form>,
    );
    expect(form.current!.commit()).toEqual(expected);
    expect(call).not.toHaveBeenCalled();
  });

  it('commit takes named children in order (a later one overwrites), skips the rest, and never logs passwords', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form} api="xd">
        <Field name="a" rec={{ value: '1' }} submitKey="x" />
        <Field rec={{ value: 'unnamed' }} submitKey="y" />
        <Field name="b" rec={{ value: '2' }} />
        <Field name="pwd" rec={{ value: 'secret-123' }} submitKey="jymm" />
        <TextField name="t" text="typed" submitKey="bz" />
        <Field name="c" rec={{ value: 3 }} submitKey="x" />
        <Dialog name="alert" />
      </Form>,
    );
    expect(form.current!.commit()).toBeUndefined();
    expect(call).toHaveBeenCalledExactlyOnceWith('trade', 'xd', { x: '3', jymm: 'secret-123', bz: 'typed' }, expect.any(Function));
    const logged = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(logged.some((l) => l.startsWith('requireData:'))).toBe(true);
    expect(logged.join('\n')).not.toContain('secret-123');
    (call.mock.calls[0][3] as (r: unknown) => void)(reply([]));
    expect(console.log).toHaveBeenCalledWith('下单成功');
  });

  it('a data bind builds its request from constants and paths and writes the reply into children', () => {
    const form = createRef<Form>();
    const balance = createRef<Statement>();
    render(
      <Form ref={form}>
        <Field name="acct" rec={{ value: '600001', card: '6222' }} />
        <TextField name="memo" text="hello" />
        <Statement name="balance" ref={balance} value="--" submitKey="ye" />
        <Statement name="whole" />
        <DataBind name="q" api="yecx">
          <Input name="jyzh" value="acct.value" />
          <Input name="yhkh" value="acct.card" />
          <Input name="lx" cvalue="1" value="acct.value" />
          <Input name="bz" value="memo.value" />
          <Input name="empty" />
          <Input />
          <BindOutput from="fhxx.ye" to="balance.value" />
          <BindOutput from="fhxx" to="whole" />
          <BindOutput from="fhxx.ye" />
        </DataBind>
      </Form>,
    );
    // Before the reply the holder reports its property value.
    expect(form.current!.commit()).toEqual({ ye: '--' });
    form.current!.apiRequire('q');
    expect(call).toHaveBeenCalledExactlyOnceWith('trade', 'yecx', { jyzh: '600001', yhkh: '6222', lx: '1', bz: 'hello', empty: '' }, expect.any(Function));
    act(() => (call.mock.calls[0][3] as (r: unknown) => void)(reply([{ ye: '800.00' }, { ye: '1' }])));
    expect(balance.current!.getValue()).toEqual({ value: '800.00' });
    expect((form.current!.child('whole') as Component).state).toEqual({ value: '', whole: { ye: '800.00' } });
    expect(form.current!.commit()).toEqual({ ye: '800.00' });
  });

  it.each([
    ['an empty list', reply([])],
    ['a missing list', reply(undefined)],
    ['a list whose first record lacks the field', reply([{}])],
  ])('a reply with %s writes nothing and does not throw', (_n, r) => {
    const form = createRef<Form>();
    const balance = createRef<Statement>();
    render(
      <Form ref={form}>
        <Statement name="balance" ref={balance} value="0.00" />
        <DataBind name="q" api="yecx" bindOutputs={[{ from: 'fhxx.ye', to: 'balance.value' }]} />
      </Form>,
    );
    form.current!.apiRequire('q');
    expect(() => act(() => (call.mock.calls[0][3] as (r: unknown) => void)(r))).not.toThrow();
    expect(balance.current!.getValue()).toEqual({ value: '0.00' });
  });

  it('the data bind’s own require sends without a failure handler and hands the reply on', () => {
    const bind = createRef<DataBind>();
    render(<DataBind ref={bind} api="grxxcx" />);
    const cb = vi.fn();
    bind.current!.require({ dlzh: '1' }, cb);
    expect(call.mock.calls[0]).toEqual(['trade', 'grxxcx', { dlzh: '1' }, cb]);
  });

  it('onSubmit fills the named dialog with label and value lines; showOrHideAlertDialog hides it', () => {
    const form = createRef<Form>();
    const { queryByRole } = render(
      <Form ref={form}>
        <Field name="p" rec={{ value: '稳添利', je: 1000 }} />
        <Dialog name="alert" />
      </Form>,
    );
    act(() => form.current!.onSubmit('alert', [['产品名称：', 'p.value'], ['购买金额：', 'p.je']]));
    expect(queryByRole('dialog')!.textContent).toBe(JSON.stringify([['产品名称：', '稳添利'], ['购买金额：', '1000']]));
    act(() => form.current!.showOrHideAlertDialog('alert', false));
    expect(queryByRole('dialog')).toBeNull();
  });

  it('a path without a dot reads the field named like the child; an unknown data bind sends nothing', () => {
    const form = createRef<Form>();
    const own = createRef<Field>();
    render(
      <Form ref={form}>
        <Field name="je" ref={own} rec={{ je: '5', value: 'v' }} />
      </Form>,
    );
    expect(form.current!.readPath('je')).toBe('5');
    expect(own.current).not.toBeNull();
    form.current!.apiRequire('nope');
    expect(call).not.toHaveBeenCalled();
  });
});
