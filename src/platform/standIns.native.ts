// Devices use the real services: there are no stand-ins to load.
export {};
