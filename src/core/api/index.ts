export { publicService } from './publicService';
export { privateService } from './privateService';
export { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './transformRequest';
export { testServerOptions } from './testServerOptions';
