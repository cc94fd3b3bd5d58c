// Route parameters of the forum and the inbox.
import type { Id } from '../id';

/** A forum topic as the topic list hands it on, with the list's access token. */
export type TopicParams = {
  forumId: Id;
  profileUrl: string;
  fullName: string;
  createdAt: string;
  title: string;
  content: string;
  /** As the list received it: shown, never counted with. */
  totalComment: Id;
  token: string;
};

export type CommunityParams = {
  Notifikasi: undefined;
  DetailNotif: {
    notificationType: string;
    title: string;
    body: string;
    createdAt: string;
    date: string;
    time: string;
  };
  Forum: undefined;
  DetailForum: TopicParams;
  CreateTopic: undefined;
  Komentar: TopicParams;
};
