/** What a form's button runs; an owner that saves returns the save's promise. */
export type SubmitAction = () => void | Promise<unknown>;

/**
 * How a form hands its values to its owner: the form calls it with the values of the moment
 * each time it draws a submitting button and uses the returned action as the press handler.
 * Calling it must have no effect; all work happens in the action.
 */
export type SubmitHandlerFactory<Values> = (values: Values) => SubmitAction;
