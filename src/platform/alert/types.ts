/** A system alert: a title, a message and the platform's single confirming button. */
export type AlertContent = { title: string; message: string };
