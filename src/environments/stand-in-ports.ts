// Ports of the local stand-in that a local build talks to: the usual ones, or those the build
// was given (scripts/ports.mjs passes them as the STAND_IN_PORTS build constant).
declare const STAND_IN_PORTS: { api: number; member: number; socket: number } | undefined;

export const standInPorts =
  typeof STAND_IN_PORTS === 'object' && STAND_IN_PORTS
    ? STAND_IN_PORTS
    : { api: 8101, member: 8102, socket: 3001 };
