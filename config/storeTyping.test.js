/* global describe, it, expect, __dirname */
const path = require('node:path');
const { Linter } = require('eslint');
const config = require('../eslint.config');

const root = path.join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });

/** Whether ESLint reports an explicit `any` in `code` placed at `file`. */
const reportsAny = (file, code) => {
  const messages = linter.verify(code, config, path.join(root, file));
  // A parse error comes back as a fatal message instead of rule reports, so it fails here rather
  // than reading as code without any.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.some((message) => message.ruleId === '@typescript-eslint/no-explicit-any');
};

/**
 * The probe holds one explicit any, in the cast; the unknown of the parameter is a different type
 * and is not what the rule looks for.
 */
const cast = 'export const read = (state: unknown) => (state as any).USER;\n';

describe('explicit any in the store', () => {
  it.each([
    ['a slice', 'src/store/user/selectors.ts'],
    ['a slice test', 'src/store/user/user.test.ts'],
    ['the entity framework', 'src/store/entityState.ts'],
  ])('is reported in %s', (_, file) => {
    expect(reportsAny(file, cast)).toBe(true);
  });
});
