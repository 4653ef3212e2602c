// The operation groups Home calls, as `Api.Group.Op` like the registry, but taken from their own
// files: Home comes first for a stored member, and the registry would bring every group with it.
import { Event } from '../../api/event';
import { Me } from '../../api/me';
import { New } from '../../api/new';
import { Notification } from '../../api/notification';
import { Option } from '../../api/option';
import { OrraVoucher } from '../../api/orra-voucher';
import { Project } from '../../api/project';
import { Promotion } from '../../api/promotion';
import { Tool } from '../../api/tool';

export const Api = { Event, Me, New, Notification, Option, OrraVoucher, Project, Promotion, Tool };
