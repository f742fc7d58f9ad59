export type SearchHost = {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
  accept: 'readWrite';
};

const HOST_URL = /^(https?):\/\/([^/:?#]+)(?::(\d+))?\/?$/;

/** A configured service address ("https://host" or "http://127.0.0.1:4040") as a client host. */
export function searchHostFromUrl(address: string): SearchHost {
  const match = HOST_URL.exec(address.trim());
  if (!match) {
    throw new Error(`${address} is not a search-service address`);
  }
  const [, protocol, url, port] = match;
  return {
    url,
    ...(port ? { port: Number(port) } : {}),
    protocol: protocol as SearchHost['protocol'],
    accept: 'readWrite',
  };
}
