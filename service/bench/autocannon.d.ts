// The part of autocannon's interface the load bench uses (the package ships no types).
declare module 'autocannon' {
  interface Request {
    method?: string;
    path?: string;
    /** A function, or in workers mode the path of a module exporting one. */
    setupRequest?: ((request: Request) => Request) | string;
  }
  interface Histogram {
    p50: number;
    p99: number;
    max: number;
    average: number;
  }
  interface Options {
    url: string;
    connections: number;
    duration: number;
    timeout: number;
    workers?: number;
    requests: Request[];
  }
  interface Result {
    requests: Histogram;
    latency: Histogram;
    errors: number;
    timeouts: number;
    non2xx: number;
  }
  export default function autocannon(options: Options): Promise<Result>;
}
