// Ports of the local stand-in (server/) and of the app it serves: taken from the environment
// (STATIC_PORT, API_PORT, MEMBER_PORT, SOCKET_PORT), else the usual ones. Set them to run the
// tests beside `npm start`, e.g. STATIC_PORT=8200 API_PORT=8201 MEMBER_PORT=8202 SOCKET_PORT=3201.

/** @param {string} name @param {number} fallback @returns {number} */
function port(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return value;
}

export const ports = {
  static: port('STATIC_PORT', 8100),
  api: port('API_PORT', 8101),
  member: port('MEMBER_PORT', 8102),
  socket: port('SOCKET_PORT', 3001),
};

/** The same ports as environment variables, for a child process (the stand-in). */
export function portEnv() {
  return {
    STATIC_PORT: String(ports.static),
    API_PORT: String(ports.api),
    MEMBER_PORT: String(ports.member),
    SOCKET_PORT: String(ports.socket),
  };
}

/**
 * The build option that points a local build of the app at these ports (read by
 * src/environments/stand-in-ports.ts).
 */
export function portDefine() {
  const { api, member, socket } = ports;
  return `STAND_IN_PORTS=${JSON.stringify({ api, member, socket })}`;
}
