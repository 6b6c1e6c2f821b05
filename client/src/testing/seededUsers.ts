import { recordedServer, type SentOperation } from './recordedServer';

/** Named users "کاربر 1" … "کاربر n", newest first, as the backend lists them. */
export function seededUsers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    __typename: 'User' as const,
    id: String(count - index),
    name: `کاربر ${count - index}`,
    color: null,
    avatar: null,
  }));
}

/** Answers the list queries over a fixed set of users, paging and searching them as the backend does. */
function listingOf(users: ReturnType<typeof seededUsers>) {
  return ({ operationName = '', variables }: SentOperation) => {
    const { offset = 0, limit = 20, search } = variables as { offset?: number; limit?: number; search?: string };
    const matching = users.filter((user) => !search || user.name.includes(search));
    const page = matching.slice(offset, offset + limit);
    // The lists answer their page; a mutation answers its message, which nobody reads.
    const listed = operationName === 'users' || operationName === 'usersTypes';
    return { data: { [operationName]: listed ? page : { __typename: 'MessageResult', message: null } } };
  };
}

/** The recorded server over a fixed set of users, with the requests read as the lists' tests read them. */
export function userListServer(users: ReturnType<typeof seededUsers>) {
  /** Every request as its operation's name and variables, in the order sent. */
  const requests: { operation: string; variables: Record<string, unknown> }[] = [];
  const listing = listingOf(users);
  const server = recordedServer((operation) => {
    requests.push({ operation: operation.operationName ?? '', variables: operation.variables });
    return listing(operation);
  });
  return {
    ...server,
    requests,
    offsets: () => server.sent.map((operation) => operation.variables.offset),
  };
}
