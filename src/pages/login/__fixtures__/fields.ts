/* eslint-env jest */
export { holdToasts, type } from '../../../../jest/fields';
