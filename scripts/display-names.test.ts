import { describe, expect, it } from 'vitest';
import { withoutDisplayNames } from './display-names';

describe('dev-tool names left out of the build', () => {
  it.each([
    ['a class field', "class A extends Component {\n  static displayName = 'ZolA';\n  render() {}\n}\n", 'class A extends Component {\n  render() {}\n}\n'],
    ['an assignment after a function widget', "export function B() {}\nB.displayName = 'BankSelect';\nexport const c = 1;\n", 'export function B() {}\nexport const c = 1;\n'],
    ['CRLF lines', "class A {\r\n  static displayName = 'A';\r\n}\r\n", 'class A {\r\n}\r\n'],
  ])('drops %s', (_what, code, out) => expect(withoutDisplayNames(code)).toBe(out));

  it.each([
    ['a name that is computed', "A.displayName = name;\n"],
    ['a name read', "const n = A.displayName;\n"],
    ['the words in a string', "log('static displayName = \\'x\\';');\n"],
    ['an assignment sharing its line', "A.displayName = 'A'; run();\n"],
  ])('keeps %s', (_what, code) => expect(withoutDisplayNames(code)).toBe(code));
});
