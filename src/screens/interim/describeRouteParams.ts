/** Route parameters as readable text; functions show as "[function]". */
export function describeRouteParams(params: object | undefined): string {
  if (params === undefined) return 'no parameters';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}
