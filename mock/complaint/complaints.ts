/** A complaint as the demo server keeps it. */
export interface DemoComplaint {
  userId: number;
  cargo_id: string;
  cause: string;
  content: string;
}
