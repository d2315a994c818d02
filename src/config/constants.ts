// The values most services read, gathered in one place.
export { NAME_COLUMN_ATTENDANCE, apiKey, aplentId, baseURL, roles, type } from './build';
