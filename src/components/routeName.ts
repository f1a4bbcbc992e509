/** A route's name as a screen reader says it. */
export const routeName = (title: string, branch?: string) => (branch ? `${title}, ${branch}` : title);
