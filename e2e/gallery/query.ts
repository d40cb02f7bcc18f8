/** The value of the page address's query parameter `name`, or `fallback` without one. */
export function queryParam(name: string, fallback = ''): string {
  return new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? fallback;
}
