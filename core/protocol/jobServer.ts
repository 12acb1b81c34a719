/**
 * The job server's HTTP interface for the shop's photo analysis: its paths, the words of a job's state and
 * the shop's language codes. The browser reaches it through our server (`JOB_PROXY_PREFIX`), which forwards
 * to the operator's job server or answers itself.
 */

/** Where the browser sends the job server's paths; the server forwards them or answers them itself. */
export const JOB_PROXY_PREFIX = "/api/ops/job";

/** Paths of the job server, appended to its base address. */
export const JOB_PATHS = {
  jobs: "/zirodo/api/jobs",
  job: (jobId: string) => `/zirodo/api/jobs/${encodeURIComponent(jobId)}`,
  upload: (jobId: string) => `/zirodo/api/jobs/${encodeURIComponent(jobId)}/upload`,
  process: (jobId: string) => `/zirodo/api/jobs/${encodeURIComponent(jobId)}/process`,
} as const;

/** Job ids our server accepts in a path: what a server hands out as text (numbers included). */
export const JOB_ID_PATTERN = /^[A-Za-z0-9_-]{1,100}$/;

/** The header that carries the client's agent text; browsers may not set `User-Agent` themselves. */
export const CLIENT_AGENT_HEADER = "X-Client-Agent";

/** State words of a finished job, compared in lower case. */
export const JOB_DONE_WORDS: readonly string[] = ["done", "success", "finished"];
/** State words of a failed job, compared in lower case. */
export const JOB_FAILED_WORDS: readonly string[] = ["error", "failed"];
