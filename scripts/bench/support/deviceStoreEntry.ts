// What the device-store benchmark puts on its page: the store exactly as the app builds it.
export { IdbDeviceStore } from '../../../src/core/database/device_store/IdbDeviceStore';
