/** Feedback the demo parents sent before, by student id, newest first; one still waits for its reply. */
export const earlierFeedback: Readonly<Record<string, readonly { Feedback: string; Reply: string }[]>> = {
  '101': [{ Feedback: 'Please share the sports day timetable early.', Reply: 'It will be on the notice board by Friday.' }],
  '102': [
    { Feedback: 'The school bus on route 4 was late twice this week.', Reply: '' },
    { Feedback: 'Thank you for the extra maths classes.', Reply: 'Glad they help. They continue until the exams.' },
  ],
  '103': [],
};

/** What the demo institute answers to a new feedback at once. */
export const FEEDBACK_REPLY = 'Thank you for your feedback. The class teacher will contact you.';
