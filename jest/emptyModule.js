// What Metro's `{ type: 'empty' }` resolution gives: a module with nothing in it.
