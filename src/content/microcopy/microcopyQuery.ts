// Every screen text, asked for once per launch.
export const MICROCOPY_QUERY = 'query { ctMicrocopyCollection { items { entryTitle value } } }';
export const MICROCOPY_ROOT_FIELD = 'ctMicrocopyCollection';
