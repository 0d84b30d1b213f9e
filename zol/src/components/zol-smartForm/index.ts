export { default, Form, DataBind, Input, BindOutput, Statement } from './SmartForm';
export type { FormProps, DataBindProps, InputProps, BindOutputProps, StatementProps, SubmitProps, InputEntry, OutputEntry } from './SmartForm';
