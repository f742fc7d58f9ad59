// Small content entries for adaptor tests; the schema fills in what they leave out.

export const noTags = { tags: [] };

export function sys(id: string) {
  return { id, spaceId: 'globalspace', environmentId: 'master' };
}

export function asset(url: string) {
  return [{ secure_url: url, public_id: url.split('/').pop() }];
}

export function collection<T>(items: T[]) {
  return { skip: 0, limit: 100, total: items.length, items };
}

export function richText(...paragraphs: string[]) {
  return {
    json: {
      nodeType: 'document',
      data: {},
      content: paragraphs.map((value) => ({
        nodeType: 'paragraph',
        data: {},
        content: [{ nodeType: 'text', value, marks: [], data: {} }],
      })),
    },
  };
}
