/**
 * A declarative form: named children give their values to one `trade`
 * request, and data binds write the replies of further queries into named
 * children.
 */
import { Component, cloneElement, toChildArray, type ComponentChildren, type VNode } from 'preact';
import ZebApi, { redactForLog, type ReplyEnvelope, type RequestFields } from '../../network/zeb-api';
import { text } from '../../core/zol-commonFunction';

/** A request field of a data bind: a constant, or a path "child.field" read from the form. */
export interface InputEntry {
  key: string;
  cvalue?: string;
  value?: string;
}

/** A reply value ("list" or "list.field") written into a child ("child" or "child.stateKey"). */
export interface OutputEntry {
  from: string;
  to: string;
}

export interface DataBindRecord {
  api: string;
  inputs: InputEntry[];
  bindOutputs: OutputEntry[];
}

type ValueRecord = Record<string, unknown>;
interface Valued {
  getValue?: () => unknown;
  setState?: (s: Record<string, unknown>) => void;
}

/** Props any child of a form may carry. */
export interface SubmitProps {
  /** Makes the child addressable within the form. */
  name?: string;
  /** Request field names, joined by ".". */
  submitKey?: string;
  /** Fields of the child's value record, parallel to `submitKey`, joined by ".". */
  submitValue?: string;
  /** A constant for every field of `submitKey`. */
  submitCValue?: string;
}

// ---- controls that draw nothing ----------------------------------------------

export interface InputProps {
  /** The request field. Default "". */
  name?: string;
  /** A constant value. Default "". */
  cvalue?: string;
  /** A path "child.field" to read. Default "". */
  value?: string;
}
/** Declares one request field of its data bind. */
export class Input extends Component<InputProps> {
  static __IsZolSmartFormInput__ = true;
  render() {
    return null;
  }
}

export interface BindOutputProps {
  /** "list" or "list.field" of the reply. Default "". */
  from?: string;
  /** "child" or "child.stateKey". Default "". */
  to?: string;
}
/** Declares where one reply value of its data bind goes. */
export class BindOutput extends Component<BindOutputProps> {
  static __IsZolSmartFormBindOutput__ = true;
  render() {
    return null;
  }
}

export interface StatementProps extends SubmitProps {
  /** The value reported while no value was written. Default "". */
  value?: string;
}
/** Holds a value that no widget shows. */
export class Statement extends Component<StatementProps, { value: unknown }> {
  static __IsZolSmartFormStatement__ = true;
  state = { value: '' as unknown };
  getValue = (): ValueRecord => {
    const v = this.state.value;
    return { value: v !== '' && v !== undefined && v !== null ? v : (this.props.value ?? '') };
  };
  render() {
    return null;
  }
}

export interface DataBindProps extends SubmitProps {
  /** The `trade` function of this query. Default "". */
  api?: string;
  /** Its request fields. Default []. */
  inputs?: InputEntry[];
  /** Where its reply values go. Default []. */
  bindOutputs?: OutputEntry[];
  /** `Input` and `BindOutput` controls. */
  children?: ComponentChildren;
}
/** A further query of the form; draws nothing. */
export class DataBind extends Component<DataBindProps> {
  static __IsZolSmartFormDataBind__ = true;
  readonly inputs: InputEntry[];
  readonly bindOutputs: OutputEntry[];
  private collected = false;

  constructor(props: DataBindProps) {
    super(props);
    this.inputs = props.inputs ? [...props.inputs] : [];
    this.bindOutputs = props.bindOutputs ? [...props.bindOutputs] : [];
    this.collect();
  }

  /** Gathers the entries of its controls, once. */
  private collect(): void {
    if (this.collected) return;
    this.collected = true;
    for (const child of toChildArray(this.props.children)) {
      if (typeof child !== 'object' || !child) continue;
      const type = child.type as unknown as Record<string, unknown>;
      const p = (child.props ?? {}) as Record<string, string | undefined>;
      if (type?.__IsZolSmartFormInput__ && p.name) {
        const entry: InputEntry = { key: p.name };
        if (p.cvalue) entry.cvalue = p.cvalue;
        if (p.value) entry.value = p.value;
        this.inputs.push(entry);
      } else if (type?.__IsZolSmartFormBindOutput__ && p.from && p.to) {
        this.bindOutputs.push({ from: p.from, to: p.to });
      }
    }
  }

  get api(): string {
    return this.props.api ?? '';
  }

  require = (request: RequestFields, callback: (reply: ReplyEnvelope) => void): void => {
    ZebApi.call('trade', this.api, request, callback);
  };

  render() {
    return null;
  }
}

// ---- the form ---------------------------------------------------------------

export interface FormProps {
  /** The `trade` function `commit` sends; empty: `commit` returns the request. Default "". */
  api?: string;
  /** Children, drawn in order; named ones are addressable. */
  children?: ComponentChildren;
}

/** What a child reports: a record, or a plain value counting as its `value`. */
function valueRecord(child: Valued | undefined): ValueRecord | undefined {
  if (!child || typeof child.getValue !== 'function') return undefined;
  const v = child.getValue();
  return v !== null && typeof v === 'object' ? (v as ValueRecord) : { value: v };
}

export class Form extends Component<FormProps> {
  static displayName = 'SmartForm';
  /** Named children, in the order they were first shown. */
  private named = new Map<string, Valued>();
  /** The data binds by name; each entry shares its data bind's own lists. */
  dataBinds: Record<string, DataBind> = {};

  /** A child by its name. */
  child(name: string): Valued | undefined {
    return this.named.get(name);
  }

  private register(name: string, inst: Valued | null): void {
    if (!inst) return;
    this.named.set(name, inst);
    if (inst instanceof DataBind) this.dataBinds[name] = inst;
  }

  /** The value at "child.field" (a path without a dot reads the field named like the child). */
  readPath(path: string): unknown {
    const parts = path.split('.');
    const field = parts.length > 1 ? parts[1] : parts[0];
    return valueRecord(this.named.get(parts[0]))?.[field];
  }

  /** Builds the request from the named children; sends it when the form has an `api`. */
  commit = (): RequestFields | undefined => {
    const record: RequestFields = {};
    for (const child of this.named.values()) {
      const props = ((child as unknown as Component).props ?? {}) as SubmitProps;
      const values = valueRecord(child);
      if (!values || !props.submitKey) continue;
      const fields = props.submitKey.split('.');
      if (props.submitValue) {
        const from = props.submitValue.split('.');
        fields.forEach((f, i) => (record[f] = text(values[from[i]])));
      } else if (props.submitCValue) {
        fields.forEach((f) => (record[f] = props.submitCValue!));
      } else {
        fields.forEach((f) => (record[f] = text(values.value)));
      }
    }
    console.log(`requireData:${redactForLog(record)}`);
    const api = this.props.api ?? '';
    if (api === '') return record;
    ZebApi.call('trade', api, record, () => console.log('下单成功'));
    return undefined;
  };

  /** Runs a data bind: sends its request and writes the reply into the named children. */
  apiRequire = (name: string): void => {
    const bind = this.dataBinds[name];
    if (!bind) {
      console.log(`apiRequire: 没有数据绑定 ${name}`);
      return;
    }
    const request: RequestFields = {};
    for (const entry of bind.inputs) {
      if (!entry.key) continue;
      request[entry.key] = entry.cvalue ? entry.cvalue : entry.value ? text(this.readPath(entry.value)) : '';
    }
    bind.require(request, (reply) => this.writeReply(bind.bindOutputs, reply));
  };

  private writeReply(outputs: OutputEntry[], reply: ReplyEnvelope): void {
    for (const out of outputs) {
      if (!out.from) continue;
      const [list, field] = out.from.split('.');
      const rows = (reply as Record<string, unknown>)[list];
      const first = Array.isArray(rows) ? rows[0] : undefined;
      // An empty or missing reply list has nothing to write.
      if (first === undefined || first === null) continue;
      const value = field !== undefined ? (first as ValueRecord)[field] : first;
      const [childName, key] = out.to.split('.');
      const target = this.named.get(childName);
      target?.setState?.({ [key ?? childName]: value });
    }
  }

  /** Fills the named alert dialog with label and value lines read from the paths, and shows it. */
  onSubmit = (dialogName: string, pairs: [string, string][]): void => {
    const content = pairs.map(([label, path]) => [label, text(this.readPath(path))]);
    this.named.get(dialogName)?.setState?.({ show: true, content });
  };

  showOrHideAlertDialog = (dialogName: string, show: boolean): void => {
    this.named.get(dialogName)?.setState?.({ show });
  };

  render() {
    const drawn = toChildArray(this.props.children).map((child) => {
      if (typeof child !== 'object' || !child) return child;
      const vnode = child as VNode<SubmitProps & { ref?: unknown }>;
      const name = vnode.props?.name;
      if (!name || typeof vnode.type === 'string') return vnode;
      const own = (vnode as unknown as { ref?: unknown }).ref;
      return cloneElement(vnode, {
        ref: (inst: Valued | null) => {
          this.register(name, inst);
          if (typeof own === 'function') own(inst);
          else if (own && typeof own === 'object') (own as { current: unknown }).current = inst;
        },
      } as Record<string, unknown>);
    });
    return <div class="zol zol-smartForm">{drawn}</div>;
  }
}

const SmartForm = {
  Name: 'SmartForm',
  ChineseName: '灵活表单',
  Document: '',
  Controls: { Form, DataBind, Input, BindOutput, Statement },
  DemoList: [] as unknown[],
};
export default SmartForm;
