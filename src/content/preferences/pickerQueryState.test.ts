import { ProjectSpaceError, type ProjectSpaceFailure } from '../projectSpace/requestProjectSpace';
import { pickerQueryState } from './pickerQueryState';

test.each<[ProjectSpaceFailure | null, unknown, boolean]>([
  [null, { items: [] }, false],
  ['transport', null, true],
  ['notJson', null, true],
  ['noData', null, true],
  // The answer is read whatever its status.
  ['status', { items: [] }, false],
  ['status', null, true],
  // Errors beside usable data still draw the data; errors alone are a failure.
  ['graphql', { items: [] }, false],
  ['graphql', null, true],
])('a %s exchange with data %j failed: %p', (failure, data, failed) => {
  const error = failure ? new ProjectSpaceError(failure, 'x') : null;
  expect(pickerQueryState({ isLoading: false, data, error }).failed).toBe(failed);
});
