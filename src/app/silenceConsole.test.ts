import { silenceConsole } from './silenceConsole';

test('warnings and errors are dropped while ordinary logs still print', () => {
  const original = { ...console };
  const write = jest.fn();
  console.log = write;
  console.warn = write;
  console.error = write;
  try {
    silenceConsole();
    console.warn('w');
    console.error('e');
    console.log('l');
    expect(write.mock.calls).toEqual([['l']]);
  } finally {
    Object.assign(console, original);
  }
});
