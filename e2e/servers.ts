/** The sample server instances the flows run against: one normal, and one per fault mode. */
export const servers = {
  normal: { port: 8091, faults: [] },
  catalogue404: { port: 8092, faults: ['catalogue-status=404'] },
  catalogue500: { port: 8093, faults: ['catalogue-status=500'] },
  catalogueMalformed: { port: 8094, faults: ['catalogue-malformed'] },
  catalogueHang: { port: 8095, faults: ['catalogue-hang'] },
  audio404: { port: 8096, faults: ['audio-status=404'] },
  audioTruncated: { port: 8097, faults: ['audio-truncated'] },
  audioHang: { port: 8098, faults: ['audio-hang'] },
} as const;

export type ServerName = keyof typeof servers;

export function origin(name: ServerName): string {
  return `http://127.0.0.1:${servers[name].port}`;
}
