/** The sample server instances the flows run against: one normal, and one per fault mode. */
export const servers = {
  normal: { port: 8091, faults: [] },
  catalogue404: { port: 8092, faults: ['catalogue-status=404'] },
} as const;

export type ServerName = keyof typeof servers;

export function origin(name: ServerName): string {
  return `http://127.0.0.1:${servers[name].port}`;
}
