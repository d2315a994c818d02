export { NotificationHandler } from './NotificationHandler';
export { NotificationService, DEFAULT_CHANNEL_ID, SOUND_CHANNEL_ID } from './NotificationService';
export { controller } from './controller';
export { postRegisterTokenService, REGISTER_TOKEN_PATH } from './postRegisterTokenService';
export type { PostRegisterTokenArgs, RegistroDispositivo } from './postRegisterTokenService';
export { onRegister, onNotification } from './pushCallbacks';
export type { NotificationRecord, RegistrationRecord } from './types';
