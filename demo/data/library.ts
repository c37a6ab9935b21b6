/** The demo school library: categories (more than fit the dialog unscrolled), the books in, and each student's loans. */

export const bookCategories = [
  { CatID: 1, CategoryName: 'Story Books' },
  { CatID: 2, CategoryName: 'Science' },
  { CatID: 3, CategoryName: 'History' },
  { CatID: 4, CategoryName: 'Biographies' },
  { CatID: 5, CategoryName: 'General Knowledge' },
  { CatID: 6, CategoryName: 'Gujarati Literature' },
  { CatID: 7, CategoryName: 'Magazines' },
] as const;

const book = (BookName: string, Publisher: string, Author: string, Quantity: number) => ({ BookName, Publisher, Author, Quantity });

/** By category id; the magazines are all out. */
export const booksByCategory: Readonly<Record<string, readonly ReturnType<typeof book>[]>> = {
  '1': [
    book('Swami and Friends', 'Indian Thought Publications', 'R. K. Narayan', 4),
    book('The Jungle Book', 'Macmillan', 'Rudyard Kipling', 2),
    book('Panchatantra Tales', 'Navneet', 'Vishnu Sharma', 6),
  ],
  '2': [
    book('Wings of Fire', 'Universities Press', 'A. P. J. Abdul Kalam', 3),
    book('A Brief History of Time', 'Bantam', 'Stephen Hawking', 1),
  ],
  '3': [book('The Discovery of India', 'Penguin', 'Jawaharlal Nehru', 2)],
  '4': [book('My Experiments with Truth', 'Navajivan', 'M. K. Gandhi', 5)],
  '5': [book('Manorama Year Book', 'Malayala Manorama', 'Mammen Mathew', 3)],
  '6': [book('Saraswatichandra', 'Gurjar', 'Govardhanram Tripathi', 2)],
  '7': [],
};

const loan = (BookName: string, BookTag: string, Status: string, IssueDate: string, ReceiveDate: string | null) => ({
  BookName,
  BookTag,
  Status,
  IssueDate,
  ReceiveDate,
});

/** By student id: a book still out, returned ones, and one lost with no return date written. */
export const bookHistory: Readonly<Record<string, readonly ReturnType<typeof loan>[]>> = {
  '101': [loan('The Jungle Book', 'SB-0112', 'Pending', '03-06-2026', null)],
  '102': [
    loan('Wings of Fire', 'SC-0042', 'Pending', '08-06-2026', null),
    loan('Swami and Friends', 'SB-0107', 'Returned', '12-05-2026', '26-05-2026'),
    loan('Manorama Year Book', 'GK-0019', 'Lost', '02-04-2026', ''),
  ],
  '103': [loan('Panchatantra Tales', 'SB-0131', 'Returned', '20-04-2026', '04-05-2026')],
};
