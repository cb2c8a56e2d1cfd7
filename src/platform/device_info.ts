import { createFacility } from "./facility";

export interface DeviceDetails {
  /** A stable id of this installation. */
  id: string;
  /** The device's name as its owner set it, or its model. */
  name: string;
  model: string;
  platform: "android" | "ios" | "web";
  osVersion: string;
  manufacturer: string;
}

/** Device identity and name. */
export interface DeviceInfo {
  get(): Promise<DeviceDetails>;
}

/** The Capacitor device plugin (in a browser it keeps a generated id in local storage). */
export class CapacitorDeviceInfo implements DeviceInfo {
  private cached?: Promise<DeviceDetails>;

  get(): Promise<DeviceDetails> {
    if (!this.cached) this.cached = this.read();
    return this.cached;
  }

  private async read(): Promise<DeviceDetails> {
    try {
      const { Device } = await import("@capacitor/device");
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        id: id.identifier,
        name: info.name || info.model,
        model: info.model,
        platform: info.platform,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
      };
    } catch {
      return { id: "", name: "", model: "", platform: "web", osVersion: "", manufacturer: "" };
    }
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public details: DeviceDetails = {
      id: "device-test-1",
      name: "Máy thử",
      model: "Test Phone",
      platform: "android",
      osVersion: "14",
      manufacturer: "Test",
    },
  ) {}
  async get(): Promise<DeviceDetails> {
    return this.details;
  }
}

export const deviceInfo = createFacility<DeviceInfo>(() => new CapacitorDeviceInfo());
