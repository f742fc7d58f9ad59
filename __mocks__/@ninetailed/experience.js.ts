// Jest stand-in for the personalisation client: remembers how it was made and what it was told.
export const Ninetailed = jest.fn().mockImplementation(function (
  this: { identify: jest.Mock },
  _api: unknown,
  _options: unknown,
) {
  this.identify = jest.fn(() => Promise.resolve({ success: true }));
});
